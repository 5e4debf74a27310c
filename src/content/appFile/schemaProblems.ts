/*
 * Rewords the issues of a zod check as problems with a path, a message and often a hint.
 * `schemaProblems` chooses the wording by issue code; an issue becomes one problem, except that
 * unrecognized keys become one each. The raw data is read again along the issue's path, so that a
 * message can tell what was found there. For an unknown field, `knownKeysAt` follows schema and
 * data side by side to learn which fields are allowed, and `closestWord` looks for a likely
 * misspelling.
 */
import type { z } from 'zod';
import type { AppFileProblem, JsonPath } from './appFileProblem';
import { closestWord } from './didYouMean';

type Schema = z.core.$ZodType;

/** What a JSON value is, in words: "a number", "a list", "text", "nothing" … */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  // Null and lists must be picked out before the last line, since `typeof` calls them objects as
  // well.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a number';
  if (typeof value === 'boolean') return 'true or false';
  return 'an object';
}

/**
 * Keyed by the type names zod puts in `expected`. A name not listed here is shown as zod gives it.
 */
const EXPECTED: Readonly<Record<string, string>> = {
  string: 'text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
};

/**
 * Gives undefined as soon as the path leaves the data. JSON itself has no undefined, so callers
 * can read that result as "not there".
 */
function valueAt(data: unknown, path: JsonPath): unknown {
  let value = data;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[step];
  }
  return value;
}

/** The field names an object at `path` may have, following the schema alongside the data. */
function knownKeysAt(schema: Schema, data: unknown, path: JsonPath): readonly string[] {
  let current: Schema | undefined = schema;
  let value = data;
  // Peels `current` down to a schema that has fields or elements of its own. It loops because
  // wrappers can nest, such as an optional around a union.
  const unwrap = (): void => {
    for (;;) {
      const def: z.core.$ZodTypeDef | undefined = current?._zod.def;
      if (def?.type === 'optional' || def?.type === 'default' || def?.type === 'nullable') {
        // Optional, default and nullable schemas all keep the wrapped one in `innerType`, so one
        // cast serves the three.
        current = (def as z.core.$ZodOptionalDef).innerType;
      } else if (def?.type === 'union') {
        const union = def as z.core.$ZodDiscriminatedUnionDef;
        const discriminator = union.discriminator;
        const tag =
          typeof value === 'object' && value !== null
            ? (value as Record<string, unknown>)[discriminator]
            : undefined;
        // The data decides which option applies: an item whose tag is "carousel" selects the
        // option whose literal for that field includes "carousel". If the tag fits no option,
        // `current` becomes undefined and no field names are returned.
        current = union.options.find((option) => {
          const shape = (option._zod.def as z.core.$ZodObjectDef).shape as Record<string, Schema> | undefined;
          const literal = shape?.[discriminator]?._zod.def as
            z.core.$ZodLiteralDef<z.core.util.Literal> | undefined;
          return literal?.values.includes(tag as z.core.util.Literal) ?? false;
        });
        if (current === undefined) return;
      } else return;
    }
  };
  for (const step of path) {
    // Must run before `value` moves on, because choosing a union option reads the tag from the
    // object at this same level.
    unwrap();
    const def: z.core.$ZodTypeDef | undefined = current?._zod.def;
    if (def?.type === 'object' && typeof step === 'string') {
      current = ((def as z.core.$ZodObjectDef).shape as Record<string, Schema>)[step];
    } else if (def?.type === 'array' && typeof step === 'number') {
      current = (def as z.core.$ZodArrayDef).element;
    } else return [];
    value =
      typeof value === 'object' && value !== null
        ? (value as Record<string | number, unknown>)[step]
        : undefined;
  }
  // The schema the path ends on may itself be wrapped or a union, so it needs peeling once more.
  unwrap();
  const def: z.core.$ZodTypeDef | undefined = current?._zod.def;
  return def?.type === 'object' ? Object.keys((def as z.core.$ZodObjectDef).shape) : [];
}

const quoted = (words: readonly unknown[]): string => words.map((w) => JSON.stringify(w)).join(', ');

/** The problems of a schema check, each with its path, in words a maker understands. */
export function schemaProblems(
  schema: Schema,
  data: unknown,
  issues: readonly z.core.$ZodIssue[],
): AppFileProblem[] {
  return issues.flatMap((issue): AppFileProblem[] => {
    // Problem paths hold only field names and list indexes; zod's path type also allows symbols.
    const path = issue.path.filter((step): step is string | number => typeof step !== 'symbol');
    switch (issue.code) {
      case 'unrecognized_keys': {
        const known = knownKeysAt(schema, data, path);
        return issue.keys.map((key) => {
          // With `columns` known, "colums" is one edit away and up to floor(7 / 3) = 2 are
          // allowed, so it is suggested. When nothing is near, the hint lists the allowed fields,
          // if there are any.
          const near = closestWord(key, known);
          return {
            path: [...path, key],
            message: 'unknown field',
            hint:
              near !== undefined
                ? `did you mean "${near}"?`
                : known.length > 0
                  ? `the fields here are ${quoted(known)}`
                  : undefined,
          } as AppFileProblem;
        });
      }
      case 'invalid_type': {
        const found = valueAt(data, path);
        // zod reports an absent required field as a wrong type too; telling it apart here gives
        // "is missing" instead of "found nothing".
        if (found === undefined)
          return [
            { path, message: 'is missing', hint: `give ${EXPECTED[issue.expected] ?? issue.expected}` },
          ];
        return [
          { path, message: `expected ${EXPECTED[issue.expected] ?? issue.expected}, found ${kindOf(found)}` },
        ];
      }
      case 'invalid_union': {
        const found = valueAt(data, path);
        // For a union chosen by a tag, the issue's path leads to the tag, so `found` is the type
        // that was written and not the whole item.
        if ('discriminator' in issue && typeof issue.discriminator === 'string') {
          const options =
            'options' in issue && Array.isArray(issue.options) ? (issue.options as unknown[]) : [];
          const near = typeof found === 'string' ? closestWord(found, options.map(String)) : undefined;
          return [
            {
              path,
              message: found === undefined ? 'is missing' : `unknown item type ${JSON.stringify(found)}`,
              hint: near !== undefined ? `did you mean "${near}"?` : `the types are ${quoted(options)}`,
            },
          ];
        }
        return [{ path, message: issue.message }];
      }
      case 'invalid_value': {
        const found = valueAt(data, path);
        const near = typeof found === 'string' ? closestWord(found, issue.values.map(String)) : undefined;
        return [
          {
            path,
            message: `${JSON.stringify(found)} is not allowed here`,
            hint: near !== undefined ? `did you mean "${near}"?` : `allowed: ${quoted(issue.values)}`,
          },
        ];
      }
      case 'invalid_format': {
        const found = valueAt(data, path);
        // "regex" would tell the reader nothing, so the message carried by the issue is used.
        // Other formats are worded here, as in `"abc": not a web address`.
        const what =
          issue.format === 'regex'
            ? issue.message
            : `not ${issue.format === 'email' ? 'an e-mail address' : issue.format === 'url' ? 'a web address' : `a valid ${issue.format}`}`;
        return [{ path, message: `${JSON.stringify(found)}: ${what}` }];
      }
      // zod's own size messages begin with "Too" and are put in lower case to match the other
      // messages; a custom message keeps its capitals.
      case 'too_small':
      case 'too_big':
        return [
          {
            path,
            message: issue.message.startsWith('Too') ? `${issue.message.toLowerCase()}` : issue.message,
          },
        ];
      // Codes without wording of their own keep zod's message, so no issue is dropped.
      default:
        return [{ path, message: issue.message }];
    }
  });
}
