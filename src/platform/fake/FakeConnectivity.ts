import type { Unsubscribe } from '../AppLifecycle';
import type { Connectivity, ConnectivityResult, InternetAddress } from '../Connectivity';

/** What a scripted lookup does: resolve with addresses, reject with an error, or wait for the test. */
export type FakeLookupAnswer = readonly InternetAddress[] | Error | 'manual';

interface PendingLookup {
  readonly host: string;
  resolve(addresses: readonly InternetAddress[]): void;
  reject(error: Error): void;
}

/** A network the test switches and a resolver it scripts; every lookup is recorded. */
export class FakeConnectivity implements Connectivity {
  readonly lookups: string[] = [];
  readonly pending: PendingLookup[] = [];
  private readonly answers: Promise<unknown>[] = [];
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(
    private result: ConnectivityResult = 'wifi',
    private answer: (host: string) => FakeLookupAnswer = (host) => [
      { host, rawAddress: new Uint8Array([93, 184, 215, 14]) },
    ],
  ) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this.result);
  }

  subscribe(listener: (result: ConnectivityResult) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    const answer = this.answer(host);
    const result: Promise<readonly InternetAddress[]> =
      answer === 'manual'
        ? new Promise((resolve, reject) => this.pending.push({ host, resolve, reject }))
        : answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve(answer);
    this.answers.push(result);
    return result;
  }

  /**
   * Settles once every lookup asked so far has been answered, after the callers' own handlers of
   * those answers have run (they were attached first).
   */
  async answered(): Promise<void> {
    await Promise.allSettled(this.answers);
  }

  /** Switches the network; listeners hear it when it differs from the current one. */
  change(result: ConnectivityResult): void {
    if (result === this.result) return;
    this.result = result;
    for (const listener of [...this.listeners]) listener(result);
  }

  /** Replaces how later lookups answer. */
  answerWith(answer: (host: string) => FakeLookupAnswer): void {
    this.answer = answer;
  }
}
