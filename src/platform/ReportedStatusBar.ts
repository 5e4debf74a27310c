import type { Unsubscribe } from './AppLifecycle';
import type { SystemBars } from './SystemBars';

/** A status bar height as a host reports it over time: the latest value and who hears changes. */
export class ReportedStatusBar implements SystemBars {
  private readonly listeners = new Set<(statusBarHeight: number) => void>();

  constructor(private height = 0) {}

  get statusBarHeight(): number {
    return this.height;
  }

  subscribe(listener: (statusBarHeight: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes a new height; listeners hear it only when it differs from the last one. */
  protected report(height: number): void {
    if (height === this.height) return;
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}
