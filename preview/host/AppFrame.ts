import { Observable } from '../state/Observable';

/**
 * The frame the app runs in. A reload re-creates the frame, which starts the app from scratch in a
 * fresh window; whatever must change between runs listens to `onStart`.
 */
export class AppFrame {
  /** Counts the app's runs; the frame element is keyed by it. */
  readonly generation = new Observable(0);
  private element: Pick<HTMLIFrameElement, 'contentWindow'> | null = null;
  private readonly startListeners = new Set<() => void>();

  attachElement(element: Pick<HTMLIFrameElement, 'contentWindow'> | null): void {
    this.element = element;
  }

  window(): Window | null {
    return this.element?.contentWindow ?? null;
  }

  onStart(listener: () => void): () => void {
    this.startListeners.add(listener);
    return () => {
      this.startListeners.delete(listener);
    };
  }

  reload(): void {
    for (const listener of [...this.startListeners]) listener();
    this.generation.update((n) => n + 1);
  }
}
