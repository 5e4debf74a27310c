import type { Observable } from '../state/Observable';
import { RecordList } from '../state/RecordList';
import { StoredSetting } from '../state/StoredSetting';
import { verifyEventSignature } from './verifyEventSignature';

/** How the stand-in answers: the edited settings, or one of the ways a real service goes wrong. */
export const ANSWER_MODES = [
  { value: 'settings', label: 'The settings below' },
  { value: 'http500', label: 'HTTP 500 with the settings below' },
  { value: 'notJson', label: 'Not JSON (an HTML error page)' },
  { value: 'wrongTypes', label: 'Wrong types ("isEnabled" and "interstitialDelay" as texts)' },
  { value: 'stall', label: 'Stall (never answer)' },
  { value: 'refuse', label: 'Refuse the connection' },
] as const;
export type AnswerMode = (typeof ANSWER_MODES)[number]['value'];

/** The ping answer as edited: a switch that may be left out, and numbers as typed (empty: left out). */
export interface PingSettings {
  readonly isEnabled: 'absent' | 'true' | 'false';
  readonly interstitialDelay: string;
  readonly splashDelayMin: string;
  readonly splashDelayMax: string;
}

export const DEFAULT_PING_SETTINGS: PingSettings = {
  isEnabled: 'true',
  interstitialDelay: '',
  splashDelayMin: '',
  splashDelayMax: '',
};

export type Signature = 'valid' | 'invalid';

/** One request the stand-in received. */
export interface BuilderRequest {
  readonly kind: 'ping' | 'event' | 'other';
  readonly path: string;
  readonly parameters: readonly (readonly [string, string])[];
  /** How it was answered, in a few words. */
  readonly answer: string;
  /** Events only: whether "_s" matches the app's key. */
  readonly signature?: Signature;
}

/** What the HTTP host service does with a request to the builder service. */
export type StandInReply =
  | { readonly kind: 'answer'; readonly status: number; readonly contentType: string; readonly body: string }
  | { readonly kind: 'stall' }
  | { readonly kind: 'refuse' };

const NUMBER_KEYS = ['interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/** The JSON object the settings make: a key left out when its field is empty or not a number. */
export function pingAnswerBody(settings: PingSettings): Record<string, boolean | number> {
  const body: Record<string, boolean | number> = {};
  if (settings.isEnabled !== 'absent') body.isEnabled = settings.isEnabled === 'true';
  for (const key of NUMBER_KEYS) {
    const text = settings[key].trim();
    const value = Number(text);
    if (text !== '' && Number.isFinite(value)) body[key] = value;
  }
  return body;
}

function isAnswerMode(value: unknown): value is AnswerMode {
  return ANSWER_MODES.some((mode) => mode.value === value);
}

function isPingSettings(value: unknown): value is PingSettings {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    ['absent', 'true', 'false'].includes(record.isEnabled as string) &&
    NUMBER_KEYS.every((key) => typeof record[key] === 'string')
  );
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The builder service as the preview plays it, for the app's host only: answers pings as set in the
 * panel, checks each event's signature with the app's signing key, and lists every request.
 */
export class BuilderStandIn {
  readonly mode: Observable<AnswerMode>;
  readonly settings: Observable<PingSettings>;
  readonly requests: RecordList<BuilderRequest>;

  constructor(
    storage: Storage,
    /** The host of the app's builder-service setting; requests to other hosts are not its own. */
    readonly host: string,
    private readonly signingKey: string,
    now: () => number = Date.now,
  ) {
    this.mode = new StoredSetting<AnswerMode>(storage, 'builder.mode', 'settings', isAnswerMode);
    this.settings = new StoredSetting(storage, 'builder.settings', DEFAULT_PING_SETTINGS, isPingSettings);
    this.requests = new RecordList<BuilderRequest>(now, 500);
  }

  serves(url: URL): boolean {
    return this.host !== '' && url.hostname === this.host;
  }

  async handle(url: URL): Promise<StandInReply> {
    const parameters = [...url.searchParams.entries()];
    const mode = this.mode.get();
    const kind = url.pathname === '/v3/ping/' ? 'ping' : url.pathname === '/v3/event/' ? 'event' : 'other';
    const signature: Signature | undefined =
      kind === 'event'
        ? (await verifyEventSignature(url.searchParams, this.signingKey))
          ? 'valid'
          : 'invalid'
        : undefined;
    const reply = this.reply(kind, mode);
    this.requests.add({
      kind,
      path: url.pathname,
      parameters,
      answer:
        reply.kind === 'answer'
          ? `${reply.status} ${reply.contentType.split(';')[0]}`
          : reply.kind === 'stall'
            ? 'no answer (stalled)'
            : 'connection refused',
      ...(signature ? { signature } : {}),
    });
    return reply;
  }

  private reply(kind: BuilderRequest['kind'], mode: AnswerMode): StandInReply {
    if (mode === 'stall' || mode === 'refuse') return { kind: mode };
    if (kind === 'other')
      return { kind: 'answer', status: 404, contentType: JSON_TYPE, body: '{"error":"not found"}' };
    if (kind === 'event')
      return { kind: 'answer', status: 200, contentType: 'text/plain; charset=utf-8', body: '' };
    const settings = JSON.stringify(pingAnswerBody(this.settings.get()));
    switch (mode) {
      case 'settings':
        return { kind: 'answer', status: 200, contentType: JSON_TYPE, body: settings };
      case 'http500':
        return { kind: 'answer', status: 500, contentType: JSON_TYPE, body: settings };
      case 'notJson':
        return {
          kind: 'answer',
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Service unavailable</title><h1>Service unavailable</h1>',
        };
      case 'wrongTypes':
        return {
          kind: 'answer',
          status: 200,
          contentType: JSON_TYPE,
          body: '{"isEnabled":"false","interstitialDelay":"60000"}',
        };
    }
  }
}
