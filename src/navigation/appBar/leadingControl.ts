import type { LeadingKind } from '#/content/model';

export type LeadingControl = 'none' | 'drawer' | 'back';

/** Only the exact kind "drawer" gives a page the app's drawer. */
export function pageHasDrawer(leadingKind: LeadingKind): boolean {
  return leadingKind === 'drawer';
}

/**
 * The control at the bar's leading edge: nothing for "none"; otherwise the drawer button when the
 * page has a drawer, else a back button when there is a page to go back to.
 */
export function leadingControlFor(leadingKind: LeadingKind, canPop: boolean): LeadingControl {
  if (leadingKind === 'none') return 'none';
  if (pageHasDrawer(leadingKind)) return 'drawer';
  return canPop ? 'back' : 'none';
}
