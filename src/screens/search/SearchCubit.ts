import type { AppDefinition, ScreenDefinition } from '#/content/model';
import { Cubit } from '#/toolkit/cubit/Cubit';
import { searchScreens } from './searchScreens';

export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly [];
}

export interface SearchResults {
  readonly kind: 'SearchResults';
  /** Best match first; may be empty. */
  readonly results: readonly ScreenDefinition[];
}

export type SearchState = SearchIdle | SearchResults;

export const SEARCH_IDLE: SearchIdle = Object.freeze({
  kind: 'SearchIdle',
  results: Object.freeze([]) as readonly [],
});

/** A page's search: idle without a query, otherwise the screens that match it. */
export class SearchCubit extends Cubit<SearchState> {
  constructor(private readonly app: AppDefinition) {
    super(SEARCH_IDLE);
  }

  onQueryChanged(query: string): void {
    if (query === '') this.emit(SEARCH_IDLE);
    else this.emit({ kind: 'SearchResults', results: searchScreens(query, this.app) });
  }
}
