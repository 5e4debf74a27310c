/*
 * Explains in words where a channel value departs from a shape. The check walks shape and value
 * together, carrying the path reached so far, and gathers the problems of nested lists and maps
 * into one flat list. Simple kinds are left to `fits` for the verdict, while unions and fixed
 * choices are worded by the same writer the protocol reference uses.
 */
import type { ChannelValue } from '../MethodChannel';
import { fits, isChannelMap, type ShapeNode } from './valueShape';

/**
 * Null, byte arrays and lists all have `typeof` "object", so they must be ruled out before the map
 * test.
 */
function kindOf(value: ChannelValue): string {
  if (value === null) return 'null';
  if (value instanceof Uint8Array) return 'bytes';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  return Number.isInteger(value) ? 'an integer' : 'a number';
}

const SIMPLE: Readonly<Record<string, { readonly written: string; readonly expected: string }>> = {
  text: { written: 'text', expected: 'a text' },
  integer: { written: 'integer', expected: 'an integer' },
  number: { written: 'number', expected: 'a number' },
  truthValue: { written: 'truth value', expected: 'a truth value' },
  bytes: { written: 'bytes', expected: 'bytes' },
  nothing: { written: 'null', expected: 'null' },
  any: { written: 'any value', expected: 'any value' },
};

/** How the host protocol reference writes `shape`, e.g. `text` or `{"filePath": text}`. */
export function writtenShape(shape: ShapeNode): string {
  switch (shape.kind) {
    case 'oneOf':
      return shape.values.map((value) => JSON.stringify(value)).join(' | ');
    case 'listOf':
      return `list of ${writtenShape(shape.item)}`;
    case 'orNull':
      return `${writtenShape(shape.shape)} or null`;
    case 'anyOf':
      return shape.shapes.map(writtenShape).join(' or ');
    case 'mapOf':
      return `{${Object.entries(shape.fields)
        .map(([key, field]) => `${JSON.stringify(key)}: ${writtenShape(field)}`)
        .join(', ')}}`;
    case 'textKeyedMapOf':
      return `map of text to ${writtenShape(shape.value)}`;
    default:
      return SIMPLE[shape.kind]?.written ?? shape.kind;
  }
}

function where(at: string): string {
  return at === '' ? 'the value' : at;
}

/**
 * Keys are quoted and chained with dots: "b" inside "a" gives `"a"."b"`, and a list item there
 * adds its index, as in `"a"[0]`.
 */
function inside(at: string, key: string): string {
  return at === '' ? `"${key}"` : `${at}."${key}"`;
}

/** What of `value` does not fit `shape`, one line per problem ("at …: expected …"); empty when it fits. */
export function shapeProblems(shape: ShapeNode, value: ChannelValue, at = ''): readonly string[] {
  const expected = (what: string) => [`${where(at)}: expected ${what}, got ${kindOf(value)}`];
  switch (shape.kind) {
    case 'listOf':
      return Array.isArray(value)
        ? value.flatMap((item: ChannelValue, i) => shapeProblems(shape.item, item, `${where(at)}[${i}]`))
        : expected('a list');
    case 'orNull':
      return value === null ? [] : shapeProblems(shape.shape, value, at);
    // One fitting option is enough. Otherwise the options' own problems are dropped for a single
    // line: `[1]` against text or a list of texts gives "the value: expected text or list of text,
    // got a list".
    case 'anyOf':
      return shape.shapes.some((option) => shapeProblems(option, value, at).length === 0)
        ? []
        : expected(writtenShape(shape));
    case 'mapOf':
      if (!isChannelMap(value)) return expected('a map');
      // Only declared keys are visited, so extra ones pass. An absent key is "missing" even where
      // null is allowed, but a present key holding undefined is checked as null.
      return Object.entries(shape.fields).flatMap(([key, field]) =>
        Object.hasOwn(value, key)
          ? shapeProblems(field, value[key] ?? null, inside(at, key))
          : [`${inside(at, key)}: missing`],
      );
    case 'textKeyedMapOf':
      return isChannelMap(value)
        ? Object.entries(value).flatMap(([key, item]) => shapeProblems(shape.value, item, inside(at, key)))
        : expected('a map');
    case 'oneOf':
      return (shape.values as readonly ChannelValue[]).includes(value) ? [] : expected(writtenShape(shape));
    default: {
      const simple = SIMPLE[shape.kind];
      return simple === undefined || fits(shape, value) ? [] : expected(simple.expected);
    }
  }
}
