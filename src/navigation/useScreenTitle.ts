import { usePageTitle } from '#/toolkit/navigator/pageContext';
import { useAppDefinition } from './appContext';

/** The document's title for a screen: the screen's own title, then the app's name. */
export function documentTitle(screenTitle: string, appName: string): string {
  return screenTitle === '' || screenTitle === appName ? appName : `${screenTitle} – ${appName}`;
}

/** Names the calling page after its screen while it is on top. */
export function useScreenTitle(screenTitle: string): void {
  usePageTitle(documentTitle(screenTitle, useAppDefinition().appName));
}
