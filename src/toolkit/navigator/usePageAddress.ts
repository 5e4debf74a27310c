import { useContext, useLayoutEffect } from 'react';
import { NavigatorControllerContext, PageContext } from './pageContext';

/**
 * Shows `path` as the calling page's address (its history entry, the address bar on the web) for
 * as long as it is given: a page whose place changes within it (the viewer paging through a
 * gallery) keeps its address in step, so a reload or a shared address comes back to that place.
 */
export function usePageAddress(path: string): void {
  const controller = useContext(NavigatorControllerContext);
  const page = useContext(PageContext);
  if (!controller || !page) throw new Error('No navigator page above this view');
  const pageId = page.route.id;
  useLayoutEffect(() => controller.setPath(pageId, path), [controller, pageId, path]);
}
