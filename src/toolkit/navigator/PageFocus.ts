/**
 * Marks the element of a page that takes the focus when the focused one has gone (a hidden
 * control, a closed layer), in place of the page's heading.
 */
export const FOCUS_FALLBACK = 'data-focus-fallback';

/** Whether `element` can hold the focus now: in the document, drawn, not inert, not disabled. */
export function canHoldFocus(element: Element): element is HTMLElement {
  if (!('focus' in element) || !element.isConnected) return false;
  if (element.closest('[inert]') !== null || element.matches(':disabled')) return false;
  return (
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
  );
}

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The page's heading (made focusable) or, without one, its first control. */
export function pageStart(box: HTMLElement): HTMLElement | undefined {
  const heading = [...box.querySelectorAll('h1')].find(canHoldFocus);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return [...box.querySelectorAll(CONTROLS)].find(canHoldFocus);
}

/**
 * Keeps the keyboard focus on the top page, so that it never falls to the document's body: a
 * pushed page takes it on its heading (once its content is there, which may come later), and when
 * the focused element goes away (removed, hidden, made inert) while the focus is nowhere, the top
 * page's fallback or heading takes it. Blurring on purpose (a tap beside a field) leaves it be: the
 * element blurred is still there.
 */
export class PageFocus {
  #document: Document | undefined;
  #observer: MutationObserver | undefined;
  #last: Element | undefined;
  #top: HTMLElement | undefined;
  /** A pushed page that has not yet been given the focus. */
  #pending = false;

  readonly #onFocusIn = (event: FocusEvent): void => {
    if (!(event.target instanceof Element)) return;
    this.#last = event.target;
    if (this.#top?.contains(event.target)) this.#pending = false;
  };

  start(root: HTMLElement): void {
    const document = root.ownerDocument;
    this.#document = document;
    // Started late: what has the focus already is the last focused element.
    const active = document.activeElement;
    if (active && active !== document.body) this.#last = active;
    document.addEventListener('focusin', this.#onFocusIn, true);
    // Dialogs and message bars live outside the pages: the whole body is watched.
    this.#observer = new MutationObserver(() => this.#check());
    this.#observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden', 'disabled', 'aria-hidden'],
    });
  }

  stop(): void {
    this.#document?.removeEventListener('focusin', this.#onFocusIn, true);
    this.#observer?.disconnect();
    this.#observer = undefined;
    this.#top = undefined;
  }

  /** `page` (its box) has come on top by a push: its heading takes the focus as soon as it is drawn. */
  pushed(page: HTMLElement): void {
    this.#top = page;
    this.#pending = true;
    this.#check();
  }

  /** `page` is on top again: the element it last had focused takes the focus back, if it can. */
  uncovered(page: HTMLElement, previous: Element | undefined): void {
    this.#top = page;
    this.#pending = false;
    if (!this.#focusIsNowhere()) return;
    if (previous && page.contains(previous) && canHoldFocus(previous)) {
      previous.focus({ preventScroll: true });
    } else {
      this.#rescue();
    }
  }

  /** `page` is on top from the start (nothing moves the focus a browser gives a new document). */
  started(page: HTMLElement): void {
    this.#top = page;
  }

  /** On the body, or still on an element that can no longer hold it (the browser moves it later). */
  #focusIsNowhere(): boolean {
    const active = this.#document?.activeElement;
    return (
      active === null || active === undefined || active === this.#document?.body || !canHoldFocus(active)
    );
  }

  #check(): void {
    const top = this.#top;
    if (!top || !this.#focusIsNowhere()) return;
    if (this.#pending) {
      const start = pageStart(top);
      if (start) {
        this.#pending = false;
        start.focus({ preventScroll: true });
      }
      return;
    }
    const last = this.#last;
    if (last !== undefined && !canHoldFocus(last)) this.#rescue();
  }

  #rescue(): void {
    const top = this.#top;
    if (!top) return;
    const own = [...top.querySelectorAll(`[${FOCUS_FALLBACK}]`)].find(canHoldFocus);
    const target = own ?? pageStart(top);
    // Remembered before focusing: a target that cannot take it must not be tried again and again.
    this.#last = target;
    target?.focus({ preventScroll: true });
  }
}
