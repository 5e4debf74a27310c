import type { ChannelValue } from '../../src/platform/MethodChannel';
import type { HostAnswer } from '../../src/platform/preview/protocol';
import { Observable } from '../state/Observable';

/** `invoke`: the app called the host; `push`: the host called the app. */
export type CallDirection = 'invoke' | 'push';

export type CallOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'ok'; readonly value: ChannelValue }
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'missing' };

export interface CallLogEntry {
  readonly seq: number;
  readonly atMs: number;
  readonly direction: CallDirection;
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
  readonly outcome: CallOutcome;
}

/** `value` with every byte list replaced by its length: files travel as bytes, the log keeps none. */
export function summariseBytes(value: ChannelValue): ChannelValue {
  if (value instanceof Uint8Array) return `<${value.byteLength} bytes>`;
  if (Array.isArray(value)) return value.map(summariseBytes);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, summariseBytes(item)]));
  }
  return value;
}

export function outcomeOf(answer: HostAnswer): CallOutcome {
  switch (answer.outcome) {
    case 'ok':
      return { kind: 'ok', value: summariseBytes(answer.value) };
    case 'error':
      return { kind: 'error', code: answer.code, message: answer.message };
    case 'missing':
      return { kind: 'missing' };
  }
}

const KEPT_ENTRIES = 500;

/** Every channel call between the app and the preview, newest first. */
export class CallLog {
  readonly entries = new Observable<readonly CallLogEntry[]>([]);
  private seq = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Records a call; returns its sequence number for `settle`. */
  record(entry: Omit<CallLogEntry, 'seq' | 'atMs'>): number {
    this.seq += 1;
    const seq = this.seq;
    const args = summariseBytes(entry.args);
    this.entries.update((entries) =>
      [{ ...entry, args, seq, atMs: this.now() }, ...entries].slice(0, KEPT_ENTRIES),
    );
    return seq;
  }

  settle(seq: number, outcome: CallOutcome): void {
    this.entries.update((entries) =>
      entries.map((entry) => (entry.seq === seq ? { ...entry, outcome } : entry)),
    );
  }

  clear(): void {
    this.entries.set([]);
  }
}
