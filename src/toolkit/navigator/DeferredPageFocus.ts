import type { PageFocus } from './PageFocus';

/**
 * The navigator's focus keeper, loaded after the first screen (it has nothing to do before the
 * first navigation or the first control that goes away). Until it has arrived it keeps the latest
 * word about the top page and hands it over.
 */
export class DeferredPageFocus {
  #keeper: PageFocus | undefined;
  #stopped = false;
  #latest: ((keeper: PageFocus) => void) | undefined;

  start(root: HTMLElement): void {
    this.#stopped = false;
    void import('./PageFocus').then(({ PageFocus }) => {
      if (this.#stopped) return;
      const keeper = new PageFocus();
      keeper.start(root);
      this.#keeper = keeper;
      this.#latest?.(keeper);
      this.#latest = undefined;
    });
  }

  stop(): void {
    this.#stopped = true;
    this.#keeper?.stop();
    this.#keeper = undefined;
  }

  pushed(page: HTMLElement): void {
    this.#tell((keeper) => keeper.pushed(page));
  }

  uncovered(page: HTMLElement, previous: Element | undefined): void {
    this.#tell((keeper) => keeper.uncovered(page, previous));
  }

  started(page: HTMLElement): void {
    this.#tell((keeper) => keeper.started(page));
  }

  #tell(word: (keeper: PageFocus) => void): void {
    if (this.#keeper) word(this.#keeper);
    else this.#latest = word;
  }
}
