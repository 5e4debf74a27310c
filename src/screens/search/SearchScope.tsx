import { useSyncExternalStore, type ReactNode } from 'react';
import { useAppDefinition } from '#/navigation/appContext';
import { CubitProvider, useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { SearchBarHolder } from './SearchBarHolder';
import { searchBarDrawn } from './searchBarDrawn';
import { SearchCubit } from './SearchCubit';
import { searchBarHolderToken, searchCubitToken } from './searchTokens';

/** A page's search holders, created with the page (bar closed, no query) and closed with it. */
export function SearchScope(props: { readonly children: ReactNode }): ReactNode {
  const app = useAppDefinition();
  return (
    <CubitProvider token={searchBarHolderToken} create={() => new SearchBarHolder()}>
      <CubitProvider token={searchCubitToken} create={() => new SearchCubit(app)}>
        {props.children}
      </CubitProvider>
    </CubitProvider>
  );
}

export function useSearchResultsShown(): boolean {
  return useCubitState(useCubit(searchCubitToken)).kind === 'SearchResults';
}

/** Whether the page's search bar is drawn open over its app bar. */
export function useSearchBarOpen(): boolean {
  const open = useCubitState(useCubit(searchBarHolderToken)).kind !== 'SearchClosed';
  const drawn = useSyncExternalStore(searchBarDrawn.subscribe, searchBarDrawn.get, searchBarDrawn.get);
  return open && drawn;
}
