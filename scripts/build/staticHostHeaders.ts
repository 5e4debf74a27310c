/** The name static hosts (Netlify, Cloudflare Pages) read the response headers of a site from. */
export const HEADERS_FILE = '_headers';

/**
 * Browser features the app never uses, refused to it and to any frame it shows. Web Share is left
 * at its default (the page itself): the share button needs it.
 */
const REFUSED_FEATURES = [
  'accelerometer',
  'browsing-topics',
  'camera',
  'geolocation',
  'gyroscope',
  'magnetometer',
  'microphone',
  'payment',
  'usb',
];

/**
 * The headers every file of the app is served with, by name. A policy in a `<meta>` element cannot
 * say who may frame the page; the header adds that no one may.
 */
export function responseHeaders(pagePolicy: string): readonly (readonly [string, string])[] {
  return [
    ['Content-Security-Policy', `${pagePolicy}; frame-ancestors 'none'`],
    ['X-Content-Type-Options', 'nosniff'],
    // The app's requests to other hosts (the builder service, error reports) need no page address.
    ['Referrer-Policy', 'no-referrer'],
    ['Permissions-Policy', REFUSED_FEATURES.map((feature) => `${feature}=()`).join(', ')],
  ];
}

/** The `_headers` file: the response headers for every path, in the format those hosts read. */
export function staticHostHeaders(pagePolicy: string): string {
  const lines = responseHeaders(pagePolicy).map(([name, value]) => `  ${name}: ${value}`);
  return [
    '# The headers to serve every file of the app with (read by Netlify and Cloudflare Pages).',
    '/*',
    ...lines,
    '',
  ].join('\n');
}
