import type { ScreenDefinition } from '../content/model';

/** May step in before a content navigation (an interstitial ad) and is told of every navigation. */
export interface NavigationHandler {
  /** True when the handler took the navigation over; it then runs `finish` later. */
  showBeforeNavigation(target: ScreenDefinition, finish: () => void): boolean;
  onNavigation(target: ScreenDefinition): void;
}

/** The road of every navigation that a user starts from content. */
export interface NavigationDispatcher {
  readonly handlers: readonly NavigationHandler[];
  /** Appends a handler (start-up only). */
  add(handler: NavigationHandler): void;
  navigate(target: ScreenDefinition, proceed: () => void): Promise<void>;
}
