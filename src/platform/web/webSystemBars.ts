import { ReportedStatusBar } from '../ReportedStatusBar';

/**
 * The top safe-area inset of the page (the page asks to be drawn edge to edge): measured with an
 * invisible probe, again after each resize (rotation, entering full screen).
 */
export class WebSystemBars extends ReportedStatusBar {
  private readonly probe: HTMLElement;

  constructor(doc: Document = document) {
    super();
    this.probe = doc.createElement('div');
    this.probe.setAttribute('aria-hidden', 'true');
    this.probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
      'height:env(safe-area-inset-top, 0px)';
    doc.body.append(this.probe);
    this.measure();
    doc.defaultView?.addEventListener('resize', () => this.measure());
  }

  private measure(): void {
    const height = this.probe.getBoundingClientRect().height;
    this.report(Number.isFinite(height) && height > 0 ? height : 0);
  }
}
