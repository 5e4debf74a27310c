/** Said and shown when a query finds no screen. */
export const NO_MATCHES = 'No matches found';
