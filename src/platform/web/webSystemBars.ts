import type { Unsubscribe } from '../AppLifecycle';
import type { SystemBars } from '../SystemBars';

/**
 * The top safe-area inset of the page (the page asks to be drawn edge to edge): measured with an
 * invisible probe, again after each resize (rotation, entering full screen).
 */
export class WebSystemBars implements SystemBars {
  private height = 0;
  private readonly listeners = new Set<(statusBarHeight: number) => void>();
  private readonly probe: HTMLElement;

  constructor(doc: Document = document) {
    this.probe = doc.createElement('div');
    this.probe.setAttribute('aria-hidden', 'true');
    this.probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
      'height:env(safe-area-inset-top, 0px)';
    doc.body.append(this.probe);
    this.height = this.measure();
    doc.defaultView?.addEventListener('resize', () => this.update());
  }

  get statusBarHeight(): number {
    return this.height;
  }

  subscribe(listener: (statusBarHeight: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private measure(): number {
    const height = this.probe.getBoundingClientRect().height;
    return Number.isFinite(height) && height > 0 ? height : 0;
  }

  private update(): void {
    const height = this.measure();
    if (height === this.height) return;
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}
