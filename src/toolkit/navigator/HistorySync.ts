import type { NavigationHistory } from '#/platform/NavigationHistory';

type Operation = () => void;

/**
 * Drives a `NavigationHistory` in order. A back is asynchronous on every host (the browser fires
 * `popstate` later), so operations issued while one is under way wait for it; otherwise a push
 * right after a back could land on the wrong entry.
 *
 * Moves the app did not make itself (the system or browser back, forward) reach `onUserMove`
 * with the depth before and after.
 */
export class HistorySync {
  /** The depth the history is at once every issued operation has settled. */
  private expected: number;
  private awaitingBack = false;
  private readonly queue: Operation[] = [];

  constructor(
    private readonly history: NavigationHistory,
    private readonly onUserMove: (from: number, to: number) => void,
  ) {
    this.expected = history.depth;
  }

  get depth(): number {
    return this.expected;
  }

  push(depth: number, path: string): void {
    this.run(() => {
      this.history.push(depth, path);
      this.expected = depth;
    });
  }

  replace(depth: number, path: string): void {
    this.run(() => {
      this.history.replace(depth, path);
      this.expected = depth;
    });
  }

  back(count: number): void {
    if (count <= 0) return;
    this.run(() => {
      this.expected -= count;
      this.awaitingBack = true;
      this.history.back(count);
    });
  }

  /** Feed every depth the history reports (its `subscribe` listener). */
  heard(depth: number): void {
    if (this.awaitingBack) {
      this.awaitingBack = false;
      if (depth === this.expected) {
        this.flush();
        return;
      }
    }
    if (depth !== this.expected) {
      const from = this.expected;
      this.expected = depth;
      this.onUserMove(from, depth);
    }
    this.flush();
  }

  private run(operation: Operation): void {
    if (this.awaitingBack) this.queue.push(operation);
    else operation();
  }

  private flush(): void {
    while (!this.awaitingBack) {
      const next = this.queue.shift();
      if (!next) return;
      next();
    }
  }
}
