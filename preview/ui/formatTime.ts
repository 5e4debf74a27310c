/**
 * Formats a timestamp as local time, padding with zeros: 7 becomes "07", or "007" for
 * milliseconds.
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local wall-clock time with milliseconds, e.g. "14:03:27.091". */
export function formatTime(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
