import type { SearchSlots } from '#/navigation/slots/searchSlots';
import { LazySearchResultsList } from './LazySearchResultsList';
import { LazySearchBarOverlay } from './LazySearchBar';
import { useSearchBarActions } from './searchAction';
import { SearchScope, useSearchBarOpen, useSearchResultsShown } from './SearchScope';

/** The search group of the frame slots: every dashboard and gallery can search the app's screens. */
export const searchSlots: SearchSlots = {
  Scope: SearchScope,
  BarOverlay: LazySearchBarOverlay,
  useBarActions: useSearchBarActions,
  useBarOpen: useSearchBarOpen,
  useResultsShown: useSearchResultsShown,
  ResultsList: LazySearchResultsList,
};
