import { HTTP_CLIENT_CLOSED, type Http, type HttpClient, type HttpResponse } from '../HttpClient';
import { decodeBody } from '../httpBody';

/** An answer given as raw bytes, decoded by the charset of `contentType` as a real host would. */
export interface FakeRawAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** What the fake answers: a response, raw bytes, a failure, or later (a promise the test settles). */
export type FakeHttpAnswer = HttpResponse | FakeRawAnswer | Error;

export interface FakeHttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Which client sent it: the index into `FakeHttp.clients`. */
  readonly client: number;
}

function settle(answer: FakeHttpAnswer): Promise<HttpResponse> {
  if (answer instanceof Error) return Promise.reject(answer);
  if ('bytes' in answer) {
    try {
      return Promise.resolve({ status: answer.status, body: decodeBody(answer.bytes, answer.contentType) });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
  return Promise.resolve(answer);
}

class FakeHttpClient implements HttpClient {
  closed = false;
  private readonly waiting = new Set<(error: Error) => void>();

  constructor(
    private readonly owner: FakeHttp,
    private readonly index: number,
  ) {}

  get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    if (this.closed) return Promise.reject(new Error(HTTP_CLIENT_CLOSED));
    this.owner.requests.push({ url, headers, client: this.index });
    return new Promise<HttpResponse>((resolve, reject) => {
      this.waiting.add(reject);
      const done = (): void => void this.waiting.delete(reject);
      Promise.resolve(this.owner.answer(url)).then(settle).then(resolve, reject).finally(done);
    });
  }

  close(): void {
    this.closed = true;
    for (const reject of this.waiting) reject(new Error(HTTP_CLIENT_CLOSED));
    this.waiting.clear();
  }
}

/**
 * HTTP clients that answer from `answer` and record every request with the client that sent it.
 * `answer` may return a promise to hold a request in flight until the test settles it.
 */
export class FakeHttp implements Http {
  readonly requests: FakeHttpRequest[] = [];
  readonly clients: FakeHttpClient[] = [];

  constructor(
    public answer: (url: string) => FakeHttpAnswer | Promise<FakeHttpAnswer> = () => ({
      status: 200,
      body: '{}',
    }),
  ) {}

  newClient(): HttpClient {
    const client = new FakeHttpClient(this, this.clients.length);
    this.clients.push(client);
    return client;
  }

  /** The addresses asked for, in order. */
  get urls(): readonly string[] {
    return this.requests.map((request) => request.url);
  }
}
