import type { Unsubscribe } from '#/platform/AppLifecycle';
import type { TimerHandle, Timers } from '#/platform/Timers';

export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** A short message at the bottom of the screen. */
export interface MessageBar {
  readonly text: string;
  /** How long it stays up; 4000 ms when absent. */
  readonly durationMs?: number;
  readonly action?: MessageBarAction;
  /** The bar's own colours (CSS), in place of the standard dark bar. */
  readonly colors?: { readonly background: string; readonly text: string };
}

export interface MessageBarService {
  /** Shows `bar`; a bar already up leaves first, then this one shows. */
  show(bar: MessageBar): void;
  /** Takes down the bar that is up and drops one waiting to show. */
  hide(): void;
}

export const defaultMessageBarDurationMs = 4000;

export interface ShownMessageBar {
  /** Different for every `show`, so a view can tell a new bar from the same text again. */
  readonly id: number;
  readonly bar: MessageBar;
}

export interface MessageBarState {
  /** The bar on screen or leaving it. */
  readonly current: ShownMessageBar | undefined;
  /** False while `current` is leaving. */
  readonly open: boolean;
}

/**
 * One bar at a time: a new bar replaces the one that is up (after it has animated out, which the
 * view reports with `exited`). Only the newest waiting bar is kept.
 */
export class MessageBarController implements MessageBarService {
  private current: MessageBarState = { current: undefined, open: false };
  private waiting: ShownMessageBar | undefined;
  private timer: TimerHandle | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers) {}

  get state(): MessageBarState {
    return this.current;
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(bar: MessageBar): void {
    const next: ShownMessageBar = { id: this.nextId++, bar };
    if (!this.current.current) {
      this.present(next);
      return;
    }
    this.waiting = next;
    if (this.current.open) this.close();
  }

  hide(): void {
    this.waiting = undefined;
    if (this.current.open) this.close();
  }

  /**
   * The bar `id`'s action has the focus: the bar stays up until `release`, and then for its whole
   * duration again, so that someone reaching it by keyboard or screen reader is not cut short.
   */
  hold(id: number): void {
    if (this.current.current?.id !== id || !this.current.open) return;
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** The focus has left the bar `id`'s action: its time starts again. */
  release(id: number): void {
    const shown = this.current.current;
    if (shown?.id !== id || !this.current.open || this.timer !== undefined) return;
    this.startTimer(shown);
  }

  /** Runs the bar's action, then takes the bar down. */
  press(id: number): void {
    const shown = this.current.current;
    if (!shown || shown.id !== id || !this.current.open) return;
    this.close();
    shown.bar.action?.onPress();
  }

  /** The view has finished animating the closed bar out. */
  exited(): void {
    if (this.current.open) return;
    const next = this.waiting;
    this.waiting = undefined;
    if (next) this.present(next);
    else this.set({ current: undefined, open: false });
  }

  /** Stops the pending timer (the view goes away). */
  dispose(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private present(shown: ShownMessageBar): void {
    this.set({ current: shown, open: true });
    this.startTimer(shown);
  }

  private startTimer(shown: ShownMessageBar): void {
    const duration = shown.bar.durationMs ?? defaultMessageBarDurationMs;
    this.timer = this.timers.after(duration, () => {
      this.timer = undefined;
      if (this.current.current === shown && this.current.open) this.close();
    });
  }

  private close(): void {
    this.timer?.cancel();
    this.timer = undefined;
    this.set({ current: this.current.current, open: false });
  }

  private set(state: MessageBarState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
