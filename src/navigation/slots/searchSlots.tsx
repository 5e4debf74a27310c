import type { ComponentType, ReactNode } from 'react';
import type { ScreenDefinition } from '#/content/model';
import type { ActionPresentation } from '../appBar/actionPresentation';

/** Where a page's results list sits: inside the dashboard's scroll view, or as a framed body. */
export type SearchResultsLayout = 'dashboard' | 'frame';

/** A page's search: holders around the page, the bar over its app bar, the results in its body. */
export interface SearchSlots {
  /** Creates the page's search holders around it (frame and dashboard alike). */
  readonly Scope: ComponentType<{ readonly children: ReactNode }>;
  /** The search bar drawn over the app bar, at its top end below the status bar. */
  readonly BarOverlay: ComponentType;
  /**
   * App-bar actions that come before the screen's own, such as the one that opens the bar (called
   * as a hook inside `Scope`).
   */
  readonly useBarActions: (definition: ScreenDefinition) => readonly ActionPresentation[];
  /**
   * Whether the page's search bar is open, covering the app bar's controls (called as a hook
   * inside `Scope`).
   */
  readonly useBarOpen: () => boolean;
  /** Whether the page's search currently holds results (called as a hook inside `Scope`). */
  readonly useResultsShown: () => boolean;
  /** The page's search results, shown in place of its content while there are results. */
  readonly ResultsList: ComponentType<{ readonly layout: SearchResultsLayout }>;
}

function PassThrough(props: { readonly children: ReactNode }): ReactNode {
  return props.children;
}

export const noSearch: SearchSlots = {
  Scope: PassThrough,
  BarOverlay: () => null,
  useBarActions: () => [],
  useBarOpen: () => false,
  useResultsShown: () => false,
  ResultsList: () => null,
};
