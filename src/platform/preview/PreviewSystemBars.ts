import type { Unsubscribe } from '../AppLifecycle';
import type { MethodChannels } from '../MethodChannel';
import type { SystemBars } from '../SystemBars';
import { HOST_CHANNELS } from './protocol';

/** A usable height from the preview's answer (it is another program), or undefined. */
export function readStatusBarHeight(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 200
    ? value
    : undefined;
}

/** The status bar the preview draws over the app's frame; its height is asked once, at start. */
export class PreviewSystemBars implements SystemBars {
  private height = 0;
  private readonly listeners = new Set<(statusBarHeight: number) => void>();
  /** Settles once the preview's answer (or failure) has been taken. */
  readonly answered: Promise<void>;

  constructor(channels: MethodChannels) {
    this.answered = channels
      .channel(HOST_CHANNELS.systemBars)
      .invokeMethod('statusBarHeight')
      .then(
        (answer) => this.set(readStatusBarHeight(answer) ?? 0),
        // A preview without status bar: the app is drawn as in a browser tab.
        () => undefined,
      );
  }

  get statusBarHeight(): number {
    return this.height;
  }

  subscribe(listener: (statusBarHeight: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(height: number): void {
    if (height === this.height) return;
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}
