/*
 * Turns a report with an unchecked payload into the flat texts the inbox shows. Small readers
 * narrow unknown values to an object or a text and give undefined for anything else, so the
 * functions above them can look up nested fields without throwing. The summary is then put
 * together from the exception, the message and the tags.
 */
import type { ReceivedReport } from '../server/errorInbox';

export interface ReportSummary {
  readonly seq: number;
  readonly type: string;
  readonly receivedAtMs: number;
  /** What a person scans for: "Type: value" of the exception, else the message. */
  readonly headline: string;
  readonly exceptionType?: string;
  readonly exceptionValue?: string;
  readonly message?: string;
  readonly level?: string;
  readonly release?: string;
  readonly userId?: string;
  readonly tags: readonly (readonly [string, string])[];
}

type Fields = Readonly<Record<string, unknown>>;

/**
 * Arrays are turned away because they too are objects to typeof; a list payload would otherwise
 * pass as a set of fields.
 */
function fields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

/**
 * Numbers and booleans become text, so a user id of 12 reads as 12. Null, objects and lists give
 * undefined, but an empty string is kept as a text.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The first text found wins: a plain message, then the formatted and raw text of a message object,
 * then the same two of the log entry. Formatted comes first because the raw text may still hold
 * placeholders.
 */
function messageOf(event: Fields): string | undefined {
  const message = event.message;
  const entry = fields(event.logentry);
  return (
    text(message) ??
    text(fields(message)?.formatted) ??
    text(fields(message)?.message) ??
    text(entry?.formatted) ??
    text(entry?.message)
  );
}

/** Sentry lists chained exceptions innermost first; the last one is what was thrown. */
function thrownException(event: Fields): Fields | undefined {
  const values = fields(event.exception)?.values;
  if (!Array.isArray(values)) return undefined;
  // For an empty list the index is -1, which reads undefined and so gives no exception.
  return fields(values[values.length - 1]);
}

/**
 * Accepts tags as a list of pairs or as an object, and keeps their order. Entries whose key or
 * value cannot be read as text are skipped one by one, so a broken tag does not cost the others.
 */
function tagsOf(event: Fields): (readonly [string, string])[] {
  const tags = event.tags;
  const pairs: [string, string][] = [];
  if (Array.isArray(tags)) {
    for (const pair of tags) {
      if (!Array.isArray(pair)) continue;
      const [key, value] = pair as unknown[];
      const keyText = text(key);
      const valueText = text(value);
      if (keyText !== undefined && valueText !== undefined) pairs.push([keyText, valueText]);
    }
  } else {
    for (const [key, value] of Object.entries(fields(tags) ?? {})) {
      const valueText = text(value);
      if (valueText !== undefined) pairs.push([key, valueText]);
    }
  }
  return pairs;
}

/** Reads the parts of a received report the inbox shows; unknown shapes give empty parts. */
export function summariseReport(report: ReceivedReport): ReportSummary {
  const event = fields(report.payload) ?? {};
  const exception = thrownException(event);
  const exceptionType = text(exception?.type);
  const exceptionValue = text(exception?.value);
  const message = messageOf(event);
  // One known part is enough: type TypeError and value x is undefined give "TypeError: x is
  // undefined", while a value alone stands without the colon. The message counts only when both
  // parts are missing.
  const headline =
    exceptionType !== undefined || exceptionValue !== undefined
      ? [exceptionType, exceptionValue].filter((part) => part !== undefined).join(': ')
      : (message ?? `(${report.type} without a message)`);
  return {
    seq: report.seq,
    type: report.type,
    receivedAtMs: report.receivedAtMs,
    headline,
    exceptionType,
    exceptionValue,
    message,
    level: text(event.level),
    release: text(event.release),
    userId: text(fields(event.user)?.id),
    tags: tagsOf(event),
  };
}
