import type { Clock } from '../Clock';
import type { Random } from '../Random';
import type { TimerHandle, Timers } from '../Timers';

interface Pending {
  readonly at: number;
  readonly seq: number;
  readonly callback: () => void;
  cancelled: boolean;
}

/** A clock and timers that move only when the test says so. */
export class FakeTime implements Clock, Timers {
  private now: number;
  private seq = 0;
  private pending: Pending[] = [];
  private frames: Pending[] = [];

  constructor(startMs = 1_700_000_000_000) {
    this.now = startMs;
  }

  nowMs(): number {
    return this.now;
  }

  after(delayMs: number, callback: () => void): TimerHandle {
    const entry: Pending = {
      at: this.now + Math.max(0, delayMs),
      seq: this.seq++,
      callback,
      cancelled: false,
    };
    this.pending.push(entry);
    return { cancel: () => void (entry.cancelled = true) };
  }

  nextFrame(callback: () => void): TimerHandle {
    const entry: Pending = { at: this.now, seq: this.seq++, callback, cancelled: false };
    this.frames.push(entry);
    return { cancel: () => void (entry.cancelled = true) };
  }

  /** Timers not yet run nor cancelled. */
  get pendingCount(): number {
    return this.pending.filter((p) => !p.cancelled).length;
  }

  /** Moves time forward, running due timers in time order (timers they arm run too when due). */
  advance(ms: number): void {
    const target = this.now + ms;
    for (;;) {
      const due = this.pending
        .filter((p) => !p.cancelled && p.at <= target)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.now = due.at;
      due.cancelled = true;
      due.callback();
    }
    this.pending = this.pending.filter((p) => !p.cancelled);
    this.now = target;
  }

  /** Runs the callbacks waiting for the next frame. */
  flushFrames(): void {
    const frames = this.frames;
    this.frames = [];
    for (const frame of frames) if (!frame.cancelled) frame.callback();
  }
}

/** A repeatable generator (mulberry32). */
export class SeededRandom implements Random {
  constructor(private seed = 1) {}

  nextDouble(): number {
    this.seed = (this.seed + 0x6d2b79f5) | 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(maxExclusive: number): number {
    return Math.floor(this.nextDouble() * maxExclusive);
  }
}
