import type { ScreenDefinition } from '#/content/model';
import { useCurrentRoute } from '#/toolkit/navigator/pageContext';
import { useAppServices } from './appContext';

/**
 * Starts navigations from the calling page's content through the dispatcher, at most one at a
 * time from this page (further taps while one is under way do nothing). A handler's failure ends
 * the navigation and goes to error reporting; the page stays.
 */
export function useContentNavigation(): (target: ScreenDefinition, proceed: () => void) => void {
  const { dispatcher, reportError } = useAppServices();
  const page = useCurrentRoute();
  return (target, proceed) => void dispatcher.navigate(target, proceed, page).catch(reportError);
}
