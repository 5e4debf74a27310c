export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain HTTP requests. Rejects on network failure; any HTTP status resolves. */
export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
