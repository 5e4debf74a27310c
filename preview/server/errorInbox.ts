import type { IncomingMessage, ServerResponse } from 'node:http';

/** One item of a Sentry envelope as the inbox keeps it. */
export interface ReceivedReport {
  readonly seq: number;
  readonly project: string;
  readonly receivedAtMs: number;
  readonly type: string;
  readonly payload: unknown;
}

export interface ErrorInboxLimits {
  /** The largest envelope accepted; a larger one is answered 413 and dropped. */
  readonly maxBodyBytes: number;
  /** How many reports are kept; the oldest go first. */
  readonly maxReports: number;
}

export const DEFAULT_INBOX_LIMITS: ErrorInboxLimits = { maxBodyBytes: 1024 * 1024, maxReports: 500 };

/**
 * Whether a request comes from this server's own pages, or from no page at all (a test's or a
 * tool's request). The browser says where a request comes from (`Sec-Fetch-Site`, `Origin`); a page
 * of another origin — another port on this machine included — may neither read the reports nor
 * post forged ones.
 */
function fromOwnOrigin(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const host = req.headers.host;
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

function parseJsonLine(line: string): unknown {
  try {
    return JSON.parse(line) as unknown;
  } catch {
    return line;
  }
}

/**
 * Splits a Sentry envelope (newline-delimited: envelope header, then item header / payload pairs) into
 * its items. Payload lengths given by item headers are honoured so payloads may hold newlines.
 */
export function parseEnvelope(body: string): { type: string; payload: unknown }[] {
  const items: { type: string; payload: unknown }[] = [];
  let rest = body;
  const firstBreak = rest.indexOf('\n');
  if (firstBreak < 0) return items;
  rest = rest.slice(firstBreak + 1);
  while (rest.trim().length > 0) {
    const headerEnd = rest.indexOf('\n');
    const headerText = headerEnd < 0 ? rest : rest.slice(0, headerEnd);
    rest = headerEnd < 0 ? '' : rest.slice(headerEnd + 1);
    const header = parseJsonLine(headerText) as { type?: unknown; length?: unknown };
    let payloadText: string;
    if (typeof header.length === 'number') {
      const bytes = Buffer.from(rest, 'utf8');
      payloadText = bytes.subarray(0, header.length).toString('utf8');
      rest = bytes.subarray(header.length).toString('utf8').replace(/^\n/, '');
    } else {
      const payloadEnd = rest.indexOf('\n');
      payloadText = payloadEnd < 0 ? rest : rest.slice(0, payloadEnd);
      rest = payloadEnd < 0 ? '' : rest.slice(payloadEnd + 1);
    }
    items.push({
      type: typeof header.type === 'string' ? header.type : 'unknown',
      payload: parseJsonLine(payloadText),
    });
  }
  return items;
}

/**
 * A Sentry-compatible ingest endpoint for local runs: accepts envelopes at
 * `POST /api/<project>/envelope/` and lists what it received at `GET /__host/reports` (`DELETE`
 * empties it). Serves the device preview's inbox and the browser tests, on the preview's own origin
 * only: the app posts through a tunnel on that origin, so no other origin is let in (no CORS).
 */
export class ErrorInbox {
  private readonly reports: ReceivedReport[] = [];
  private seq = 0;

  constructor(private readonly limits: ErrorInboxLimits = DEFAULT_INBOX_LIMITS) {}

  list(): readonly ReceivedReport[] {
    return this.reports;
  }

  /** Handles the request when it is the inbox's; returns false to let other handlers answer. */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? '/', 'http://local');
    const envelope = /^\/api\/([^/]+)\/envelope\/?$/.exec(url.pathname);
    if (!envelope && url.pathname !== '/__host/reports') return false;
    if (!fromOwnOrigin(req)) {
      req.resume();
      res.writeHead(403).end();
    } else if (envelope) {
      this.receive(envelope[1] ?? '', req, res);
    } else if (req.method === 'DELETE') {
      this.reports.length = 0;
      res.writeHead(204).end();
    } else if (req.method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(this.reports));
    } else {
      res.writeHead(405, { Allow: 'GET, DELETE' }).end();
    }
    return true;
  }

  private receive(project: string, req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'POST') {
      res.writeHead(405, { Allow: 'POST' }).end();
      return;
    }
    const { maxBodyBytes } = this.limits;
    const tooLarge = (): void => {
      req.resume();
      res.writeHead(413, { Connection: 'close' }).end();
    };
    if (Number(req.headers['content-length'] ?? 0) > maxBodyBytes) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= maxBodyBytes) {
        chunks.push(chunk);
        return;
      }
      // A body that says nothing of its length, or says too little: stop keeping it, answer now.
      req.off('data', onData);
      req.off('end', onEnd);
      chunks.length = 0;
      tooLarge();
    };
    const onEnd = (): void => {
      for (const item of parseEnvelope(Buffer.concat(chunks).toString('utf8'))) {
        this.seq += 1;
        this.reports.push({ seq: this.seq, project, receivedAtMs: Date.now(), ...item });
      }
      const excess = this.reports.length - this.limits.maxReports;
      if (excess > 0) this.reports.splice(0, excess);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    };
    req.on('data', onData);
    req.on('end', onEnd);
  }
}
