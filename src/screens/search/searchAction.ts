import Search from '@mui/icons-material/Search';
import { useMemo } from 'react';
import type { ScreenDefinition } from '#/content/model';
import type { ActionPresentation } from '#/navigation/appBar/actionPresentation';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { OPEN_SEARCH } from './SearchBarHolder';
import { searchBarHolderToken } from './searchTokens';

export const SEARCH_ACTION_LABEL = 'Search';

/** Dashboards and galleries lead to screens worth finding; the about and terms pages are ends. */
const searchable = (definition: ScreenDefinition): boolean =>
  definition.kind === 'dashboard' || definition.kind === 'photoGallery';

/** The action that opens the page's search bar, for the screens that offer search. */
export function useSearchBarActions(definition: ScreenDefinition): readonly ActionPresentation[] {
  const holder = useCubit(searchBarHolderToken);
  const offered = searchable(definition);
  return useMemo(
    () =>
      offered
        ? [
            {
              label: SEARCH_ACTION_LABEL,
              Icon: Search,
              iconSize: 24,
              padding: 8,
              run: () => holder.add(OPEN_SEARCH),
            },
          ]
        : [],
    [holder, offered],
  );
}
