/*
 * Stamps each added item with a running number and a time, then publishes a new array through an
 * Observable, so watchers notice the change.
 */
import { Observable } from './Observable';

export type Recorded<T> = T & { readonly seq: number; readonly atMs: number };

/** The last `keep` things that happened, newest first. */
export class RecordList<T extends object> {
  readonly items = new Observable<readonly Recorded<T>[]>([]);
  private seq = 0;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly keep = 50,
  ) {}

  add(item: T): void {
    this.seq += 1;
    const recorded: Recorded<T> = { ...item, seq: this.seq, atMs: this.now() };
    // With keep at 50, the 51st item pushes out the oldest.
    this.items.update((items) => [recorded, ...items].slice(0, this.keep));
  }

  /**
   * The counter runs on after a clear, so a seq used as a list key does not come back.
   */
  clear(): void {
    this.items.set([]);
  }
}
