import type { ZoomState } from './zoomState';

/** What a pager does for the controller: draw its picture on screen fitted or covering. */
export interface ZoomDriver {
  zoomTo(state: 'fitted' | 'covering'): void;
}

/**
 * Reports and sets the zoom state of the picture on screen. The pager reports every change and
 * drives the zoom it is asked for; the page listens (zoomed out shows the controls again).
 */
export class ZoomStateController {
  private current: ZoomState = 'fitted';
  private driver: ZoomDriver | undefined;
  private readonly listeners = new Set<(state: ZoomState) => void>();

  get state(): ZoomState {
    return this.current;
  }

  /** Asks the pager to draw the picture on screen fitted or covering. */
  set(state: 'fitted' | 'covering'): void {
    this.driver?.zoomTo(state);
  }

  subscribe(listener: (state: ZoomState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The pager attaches itself; returns the way to detach. */
  attach(driver: ZoomDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  /** The pager reports the state it draws; listeners hear of changes only. */
  report(state: ZoomState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
