import type { ChannelValue } from '../MethodChannel';

type ChannelMap = { readonly [key: string]: ChannelValue };

/**
 * The shape of a value that travels over a channel, as plain data (so the app's first screen pays
 * for no more than the data): `fits` checks a value against it, `shapeProblems` says what does not
 * fit and how the host protocol reference writes it. `T` is the TypeScript type of fitting values.
 */
export type ValueShape<T extends ChannelValue = ChannelValue> = ShapeNode & {
  /** Never set: carries `T` for the type checker. */
  readonly valueType?: T;
};

export type ShapeNode =
  | { readonly kind: 'text' | 'integer' | 'number' | 'truthValue' | 'bytes' | 'nothing' | 'any' }
  | { readonly kind: 'oneOf'; readonly values: readonly (string | number)[] }
  | { readonly kind: 'listOf'; readonly item: ShapeNode }
  | { readonly kind: 'orNull'; readonly shape: ShapeNode }
  | { readonly kind: 'anyOf'; readonly shapes: readonly ShapeNode[] }
  | { readonly kind: 'mapOf'; readonly fields: Readonly<Record<string, ShapeNode>> }
  | { readonly kind: 'textKeyedMapOf'; readonly value: ShapeNode };

export type ValueOf<S> = S extends { readonly valueType?: infer T } ? Exclude<T, undefined> : never;

export const text: ValueShape<string> = { kind: 'text' };
export const integer: ValueShape<number> = { kind: 'integer' };
export const number: ValueShape<number> = { kind: 'number' };
export const truthValue: ValueShape<boolean> = { kind: 'truthValue' };
export const bytes: ValueShape<Uint8Array> = { kind: 'bytes' };
/** No value: a call without arguments, or an answer that carries nothing. */
export const nothing: ValueShape<null> = { kind: 'nothing' };
/** Anything the encoding carries; the receiver reads it forgivingly. */
export const anyValue: ValueShape = { kind: 'any' };

/** One of a few fixed texts or numbers. */
export function oneOf<const V extends string | number>(...values: readonly V[]): ValueShape<V> {
  return { kind: 'oneOf', values };
}

export function listOf<T extends ChannelValue>(item: ValueShape<T>): ValueShape<readonly T[]> {
  return { kind: 'listOf', item };
}

/** `shape`, or null. */
export function orNull<T extends ChannelValue>(shape: ValueShape<T>): ValueShape<T | null> {
  return { kind: 'orNull', shape };
}

/** Any of these shapes (e.g. a preference's value kinds). */
export function anyOf<T extends ChannelValue>(...shapes: readonly ValueShape<T>[]): ValueShape<T> {
  return { kind: 'anyOf', shapes };
}

type Fields = Readonly<Record<string, ValueShape>>;
type MapOf<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/**
 * A map with these keys (each required; a key whose shape allows null may be sent as null). Keys
 * beyond these are let through, so a newer sender does not break an older receiver.
 */
export function mapOf<const F extends Fields>(fields: F): ValueShape<MapOf<F>> {
  return { kind: 'mapOf', fields };
}

/** A map from any text key to values of `shape` (e.g. HTTP headers). */
export function textKeyedMapOf<T extends ChannelValue>(
  shape: ValueShape<T>,
): ValueShape<{ readonly [key: string]: T }> {
  return { kind: 'textKeyedMapOf', value: shape };
}

export function isChannelMap(value: ChannelValue): value is ChannelMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

function fitsNode(shape: ShapeNode, value: ChannelValue): boolean {
  switch (shape.kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'truthValue':
      return typeof value === 'boolean';
    case 'bytes':
      return value instanceof Uint8Array;
    case 'nothing':
      return value === null;
    case 'any':
      return true;
    case 'oneOf':
      return (shape.values as readonly ChannelValue[]).includes(value);
    case 'listOf':
      return Array.isArray(value) && value.every((item: ChannelValue) => fitsNode(shape.item, item));
    case 'orNull':
      return value === null || fitsNode(shape.shape, value);
    case 'anyOf':
      return shape.shapes.some((option) => fitsNode(option, value));
    case 'mapOf':
      return (
        isChannelMap(value) &&
        Object.entries(shape.fields).every(
          ([key, field]) => Object.hasOwn(value, key) && fitsNode(field, value[key] ?? null),
        )
      );
    case 'textKeyedMapOf':
      return isChannelMap(value) && Object.values(value).every((item) => fitsNode(shape.value, item));
  }
}

/** Whether `value` fits `shape`. */
export function fits<T extends ChannelValue>(shape: ValueShape<T>, value: ChannelValue): value is T {
  return fitsNode(shape, value);
}

/** `value` when it fits `shape`, else `undefined`: for reading what another program sent. */
export function readAs<T extends ChannelValue>(shape: ValueShape<T>, value: ChannelValue): T | undefined {
  return fits(shape, value) ? value : undefined;
}
