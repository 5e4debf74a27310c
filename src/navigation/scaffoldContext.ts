import { createContext, useContext } from 'react';

/** What a page's frame offers to its app bar: whether it has a drawer, and how to open it. */
export interface PageScaffold {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

export const PageScaffoldContext = createContext<PageScaffold>({
  hasDrawer: false,
  openDrawer: () => undefined,
});

export function usePageScaffold(): PageScaffold {
  return useContext(PageScaffoldContext);
}
