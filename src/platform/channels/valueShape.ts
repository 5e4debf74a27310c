import type { ChannelValue } from '../MethodChannel';

type ChannelMap = { readonly [key: string]: ChannelValue };

/**
 * The shape of a value that travels over a channel: how the host protocol reference writes it,
 * and a check that says what of a value does not fit. `T` is the TypeScript type of fitting values.
 */
export interface ValueShape<T extends ChannelValue = ChannelValue> {
  /** The shape as the reference writes it, e.g. `text` or `{"filePath": text}`. */
  readonly written: string;
  /** What of `value` does not fit, one line per problem ("at …: expected …"); empty when it fits. */
  problems(value: ChannelValue, at?: string): readonly string[];
  /** Never set: carries `T` for the type checker. */
  readonly valueType?: T;
}

export type ValueOf<S> = S extends ValueShape<infer T> ? T : never;

/** Whether `value` fits `shape`. */
export function fits<T extends ChannelValue>(shape: ValueShape<T>, value: ChannelValue): value is T {
  return shape.problems(value).length === 0;
}

/** `value` when it fits `shape`, else `undefined`: for reading what another program sent. */
export function readAs<T extends ChannelValue>(shape: ValueShape<T>, value: ChannelValue): T | undefined {
  return fits(shape, value) ? value : undefined;
}

function kindOf(value: ChannelValue): string {
  if (value === null) return 'null';
  if (value instanceof Uint8Array) return 'bytes';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  return Number.isInteger(value) ? 'an integer' : 'a number';
}

function isMap(value: ChannelValue): value is ChannelMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

function where(at: string | undefined): string {
  return at === undefined || at === '' ? 'the value' : at;
}

function simple<T extends ChannelValue>(
  written: string,
  expected: string,
  test: (value: ChannelValue) => boolean,
): ValueShape<T> {
  return {
    written,
    problems: (value, at) =>
      test(value) ? [] : [`${where(at)}: expected ${expected}, got ${kindOf(value)}`],
  };
}

export const text = simple<string>('text', 'a text', (value) => typeof value === 'string');
export const integer = simple<number>('integer', 'an integer', (value) => Number.isSafeInteger(value));
export const number = simple<number>(
  'number',
  'a number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const truthValue = simple<boolean>(
  'truth value',
  'a truth value',
  (value) => typeof value === 'boolean',
);
export const bytes = simple<Uint8Array>('bytes', 'bytes', (value) => value instanceof Uint8Array);
/** No value: a call without arguments, or an answer that carries nothing. */
export const nothing = simple<null>('null', 'null', (value) => value === null);
/** Anything the encoding carries; the receiver reads it forgivingly. */
export const anyValue: ValueShape = { written: 'any value', problems: () => [] };

/** One of a few fixed texts or numbers. */
export function oneOf<const V extends string | number>(...values: readonly V[]): ValueShape<V> {
  const written = values.map((value) => JSON.stringify(value)).join(' | ');
  return simple<V>(written, written, (value) => (values as readonly ChannelValue[]).includes(value));
}

export function listOf<T extends ChannelValue>(item: ValueShape<T>): ValueShape<readonly T[]> {
  return {
    written: `list of ${item.written}`,
    problems: (value, at) =>
      Array.isArray(value)
        ? value.flatMap((entry: ChannelValue, i) => item.problems(entry, `${where(at)}[${i}]`))
        : [`${where(at)}: expected a list, got ${kindOf(value)}`],
  };
}

/** `shape`, or null. */
export function orNull<T extends ChannelValue>(shape: ValueShape<T>): ValueShape<T | null> {
  return {
    written: `${shape.written} or null`,
    problems: (value, at) => (value === null ? [] : shape.problems(value, at)),
  };
}

type Fields = Readonly<Record<string, ValueShape>>;
type MapOf<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/**
 * A map with these keys (each required; a key whose shape allows null may be sent as null). Keys
 * beyond these are let through, so a newer sender does not break an older receiver.
 */
export function mapOf<const F extends Fields>(fields: F): ValueShape<MapOf<F>> {
  const entries = Object.entries(fields);
  return {
    written: `{${entries.map(([key, shape]) => `${JSON.stringify(key)}: ${shape.written}`).join(', ')}}`,
    problems: (value, at) => {
      if (!isMap(value)) return [`${where(at)}: expected a map, got ${kindOf(value)}`];
      return entries.flatMap(([key, shape]) => {
        const path = at === undefined || at === '' ? `"${key}"` : `${at}."${key}"`;
        return Object.hasOwn(value, key) ? shape.problems(value[key] ?? null, path) : [`${path}: missing`];
      });
    },
  };
}

/** A map from any text key to values of `shape` (e.g. HTTP headers). */
export function textKeyedMapOf<T extends ChannelValue>(
  shape: ValueShape<T>,
): ValueShape<{ readonly [key: string]: T }> {
  return {
    written: `map of text to ${shape.written}`,
    problems: (value, at) =>
      isMap(value)
        ? Object.entries(value).flatMap(([key, entry]) => shape.problems(entry, `${where(at)}."${key}"`))
        : [`${where(at)}: expected a map, got ${kindOf(value)}`],
  };
}

/** Any of these shapes (e.g. a preference's value kinds). */
export function anyOf<T extends ChannelValue>(...shapes: readonly ValueShape<T>[]): ValueShape<T> {
  const written = shapes.map((shape) => shape.written).join(' or ');
  return {
    written,
    problems: (value, at) =>
      shapes.some((shape) => shape.problems(value, at).length === 0)
        ? []
        : [`${where(at)}: expected ${written}, got ${kindOf(value)}`],
  };
}
