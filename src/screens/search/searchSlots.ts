import type { SearchSlots } from '#/navigation/slots/searchSlots';
import { LazySearchResultsList } from './LazySearchResultsList';
import { SearchBarOverlay } from './SearchBar';
import { useSearchBarActions } from './searchAction';
import { SearchScope, useSearchResultsShown } from './SearchScope';

/** The search group of the frame slots: every dashboard and gallery can search the app's screens. */
export const searchSlots: SearchSlots = {
  Scope: SearchScope,
  BarOverlay: SearchBarOverlay,
  useBarActions: useSearchBarActions,
  useResultsShown: useSearchResultsShown,
  ResultsList: LazySearchResultsList,
};
