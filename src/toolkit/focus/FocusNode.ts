/**
 * A keyboard-focus target that outlives the element it is attached to. A request made while the
 * element is missing or cannot take focus yet (still hidden) is kept and applied once it can.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;

  /** The view hands over its element (or `null` when it goes away). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.applyPending();
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    this.#pending = true;
    this.applyPending();
  }

  /** Drops the focus (and any request not yet applied); on a phone the keyboard closes. */
  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Called by the view after it may have become focusable. */
  applyPending(): void {
    if (!this.#pending || this.#element === null) return;
    this.#element.focus();
    if (this.hasFocus) this.#pending = false;
  }
}
