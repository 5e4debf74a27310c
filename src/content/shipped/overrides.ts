import type { PhotoGalleryFields, ScreenDefinitionFields } from '../model';

/** Changes of a definition's fields; a gallery's may change its pictures and columns too. */
export type DefinitionOverrides = Readonly<
  Record<string, Partial<ScreenDefinitionFields> & Partial<Pick<PhotoGalleryFields, 'content' | 'columns'>>>
>;

/** The fields with the changes registered for their route path, if any. */
export function withOverrides<F extends ScreenDefinitionFields>(
  fields: F,
  overrides: DefinitionOverrides,
): F {
  const changes = Object.hasOwn(overrides, fields.routePath) ? overrides[fields.routePath] : undefined;
  return changes ? { ...fields, ...changes } : fields;
}
