import type { SearchSlots } from '#/navigation/slots/searchSlots';
import { LazySearchResultsList } from './LazySearchResultsList';
import { LazySearchBarOverlay } from './LazySearchBar';
import { useSearchBarActions } from './searchAction';
import { SearchScope, useSearchResultsShown } from './SearchScope';

/** The search group of the frame slots: every dashboard and gallery can search the app's screens. */
export const searchSlots: SearchSlots = {
  Scope: SearchScope,
  BarOverlay: LazySearchBarOverlay,
  useBarActions: useSearchBarActions,
  useResultsShown: useSearchResultsShown,
  ResultsList: LazySearchResultsList,
};
