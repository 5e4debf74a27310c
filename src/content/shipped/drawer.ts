/*
 * Lists both dashboards, each followed by a divider, and then the galleries in the order received.
 */
import { DRAWER_DIVIDER, type DrawerDefinition, type DrawerEntry, type ScreenDefinition } from '../model';
import { DRAWER_HEADER_IMAGE } from './ids';

/**
 * Holds the definition object itself, so an entry shows the same title and overrides as the screen
 * it opens.
 */
const entry = (target: ScreenDefinition): DrawerEntry => ({ kind: 'entry', target });

export function buildDrawer(
  firstDashboard: ScreenDefinition,
  secondDashboard: ScreenDefinition,
  galleries: readonly ScreenDefinition[],
): DrawerDefinition {
  return {
    entries: [
      entry(firstDashboard),
      DRAWER_DIVIDER,
      entry(secondDashboard),
      DRAWER_DIVIDER,
      ...galleries.map(entry),
    ],
    title: 'Wallpaper',
    subtitle: '',
    showHeader: true,
    headerImage: DRAWER_HEADER_IMAGE,
  };
}
