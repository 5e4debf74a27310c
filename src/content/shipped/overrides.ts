import type { ScreenDefinitionFields } from '../model';

export type DefinitionOverrides = Readonly<Record<string, Partial<ScreenDefinitionFields>>>;

/** The fields with the changes registered for their route path, if any. */
export function withOverrides<F extends ScreenDefinitionFields>(
  fields: F,
  overrides: DefinitionOverrides,
): F {
  const changes = Object.hasOwn(overrides, fields.routePath) ? overrides[fields.routePath] : undefined;
  return changes ? { ...fields, ...changes } : fields;
}
