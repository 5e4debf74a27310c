import { useStatusBarHeight } from '#/toolkit/useStatusBarHeight';
import { TOOLBAR_HEIGHT } from './appBarMetrics';

/** An app bar's full height in CSS pixels: the status bar it is drawn under, then the toolbar row. */
export function useAppBarHeight(): number {
  return TOOLBAR_HEIGHT + useStatusBarHeight();
}
