/** One query parameter; the order of a list is the order on the wire. */
export type QueryParameter = readonly [key: string, value: string];

const RESERVED_BY_FORMS = /[!'()*]/g;

/**
 * Form-encodes `text` (UTF-8): letters, digits and "-", ".", "_", "~" stay, a space becomes "+",
 * every other byte is %XX.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(RESERVED_BY_FORMS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * "https://" + the host of `baseUrl` + `path` + the query. The setting's scheme, port, path and
 * query are ignored; a setting without a host throws.
 */
export function builderAddress(baseUrl: string, path: string, query: readonly QueryParameter[]): string {
  let host: string;
  try {
    host = new URL(baseUrl).hostname;
  } catch {
    throw new Error(`The builder service address "${baseUrl}" is not a URL`);
  }
  if (host === '') throw new Error(`The builder service address "${baseUrl}" has no host`);
  const search = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}
