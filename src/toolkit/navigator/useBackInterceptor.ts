import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorControllerContext, PageContext } from './pageContext';

/**
 * While `active`, the system back (and the browser's back) on this page calls `onBack` instead of
 * popping the page: for an open drawer, dialog or search bar. The newest active interceptor of the
 * top page wins; interceptors of covered pages wait until their page is on top again.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const controller = useContext(NavigatorControllerContext);
  const page = useContext(PageContext);
  if (!controller || !page) throw new Error('No navigator page above this view');
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const pageId = page.route.id;
  // A layout effect, so that a handler that closes its panel has unregistered by the time the
  // navigator checks whether a guard entry is still needed.
  useLayoutEffect(() => {
    if (!active) return;
    return controller.intercept(pageId, () => latest.current());
  }, [active, controller, pageId]);
}
