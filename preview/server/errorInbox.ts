import type { IncomingMessage, ServerResponse } from 'node:http';

/** One item of a Sentry envelope as the inbox keeps it. */
export interface ReceivedReport {
  readonly seq: number;
  readonly project: string;
  readonly receivedAtMs: number;
  readonly type: string;
  readonly payload: unknown;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'x-sentry-rate-limits, retry-after',
} as const;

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
 * `POST /api/<project>/envelope/`, answers CORS, and lists what it received at `GET /__host/reports`
 * (`DELETE` empties it). Serves the device preview's inbox and the browser tests.
 */
export class ErrorInbox {
  private readonly reports: ReceivedReport[] = [];
  private seq = 0;

  list(): readonly ReceivedReport[] {
    return this.reports;
  }

  /** Handles the request when it is the inbox's; returns false to let other handlers answer. */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? '/', 'http://local');
    const envelope = /^\/api\/([^/]+)\/envelope\/?$/.exec(url.pathname);
    if (envelope) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS).end();
        return true;
      }
      if (req.method !== 'POST') {
        res.writeHead(405, CORS_HEADERS).end();
        return true;
      }
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const project = envelope[1] ?? '';
        for (const item of parseEnvelope(Buffer.concat(chunks).toString('utf8'))) {
          this.seq += 1;
          this.reports.push({ seq: this.seq, project, receivedAtMs: Date.now(), ...item });
        }
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end('{}');
      });
      return true;
    }
    if (url.pathname === '/__host/reports') {
      if (req.method === 'DELETE') {
        this.reports.length = 0;
        res.writeHead(204, CORS_HEADERS).end();
      } else {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        res.end(JSON.stringify(this.reports));
      }
      return true;
    }
    return false;
  }
}
