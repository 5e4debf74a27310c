export interface HttpResponse {
  /** The HTTP status code (200, 404, …). */
  readonly status: number;
  /** The body decoded as text (UTF-8 unless the server says otherwise); empty when there is none. */
  readonly body: string;
}

/**
 * Plain HTTP requests to servers outside the app.
 *
 * - web and preview: the browser's `fetch`, without cookies for other origins. A server must answer
 *   CORS for its response to be readable; one that does not makes the request fail as a network
 *   failure would.
 * - Android (later): the same, from the wrapper's web view.
 */
export interface HttpClient {
  /**
   * Sends a GET for `url` with `headers` and resolves with the answer, whatever its status.
   * Rejects with `TemporarilyUnavailableError` when no answer came (offline, unknown host, refused
   * connection, blocked by CORS). Redirects are followed.
   */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
