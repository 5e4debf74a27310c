export interface HttpResponse {
  /** The HTTP status code (200, 404, …). */
  readonly status: number;
  /**
   * The body decoded as text in the character set the answer's Content-Type names (UTF-8 when it
   * names none); empty when there is none.
   */
  readonly body: string;
}

/**
 * One HTTP client: plain requests to servers outside the app, until it is closed.
 *
 * - web: the browser's `fetch`, without cookies for other origins. A server must answer CORS
 *   (`Access-Control-Allow-Origin`) for its response to be readable; one that does not makes the
 *   request fail as a network failure would.
 * - preview: the request travels to the device preview, which answers it (its stand-ins for the
 *   app's services, or the request made from the preview page).
 * - Android (later): the same as web, from the wrapper's web view.
 */
export interface HttpClient {
  /**
   * Sends a GET for `url` with `headers` and resolves with the answer, whatever its status.
   * Rejects with `SocketFailure` (a `TemporarilyUnavailableError`) when no answer came (offline,
   * unknown host, refused connection, blocked by CORS), and with a plain `Error` when the body's
   * character set is one the host cannot decode or the client is closed. Redirects are followed.
   * Error texts never repeat the address beyond its host (it may carry signed values).
   */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
  /**
   * Ends the client: requests still waiting reject, later ones are refused. Calling it again does
   * nothing. Never throws.
   */
  close(): void;
}

/** Makes HTTP clients; a caller keeps one for as long as it needs it, or one per request. */
export interface Http {
  /** A new, open client. Never throws. */
  newClient(): HttpClient;
}

/** The text of the rejection of a request on a closed client. */
export const HTTP_CLIENT_CLOSED = 'HTTP client closed';
