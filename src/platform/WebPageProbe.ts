/**
 * Tells whether a web page can be reached before the in-app web view shows it. A browser frame cannot
 * tell a failed load itself: its `load` event fires for the browser's own error page too, and a
 * cross-origin document cannot be inspected.
 */
export interface WebPageProbe {
  /**
   * Resolves true when a request for `url` got any answer from a server (whatever its status), false
   * when it could not be made or got none: offline, unknown host, refused connection, blocked by the
   * browser or an extension. Never rejects. Sends no cookies and no referrer.
   */
  isReachable(url: string): Promise<boolean>;
}
