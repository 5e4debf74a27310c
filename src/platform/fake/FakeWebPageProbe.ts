import type { WebPageProbe } from '../WebPageProbe';

interface PendingProbe {
  readonly url: string;
  readonly answer: (reachable: boolean) => void;
}

/**
 * Answers at once from `reachable`, or, with `manual`, keeps every probe pending until the test
 * answers it.
 */
export class FakeWebPageProbe implements WebPageProbe {
  readonly probed: string[] = [];
  readonly pending: PendingProbe[] = [];

  constructor(private readonly reachable: (url: string) => boolean | 'manual' = () => true) {}

  isReachable(url: string): Promise<boolean> {
    this.probed.push(url);
    const answer = this.reachable(url);
    if (answer !== 'manual') return Promise.resolve(answer);
    return new Promise((resolve) => this.pending.push({ url, answer: resolve }));
  }
}
