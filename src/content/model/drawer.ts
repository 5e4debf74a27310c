/*
 * Models the drawer as one ordered list of screen links and dividers, told apart by `kind`, plus
 * its header.
 */
import type { ScreenDefinition } from './screenDefinitions';

export interface DrawerEntry {
  readonly kind: 'entry';
  readonly target: ScreenDefinition;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export const DRAWER_DIVIDER: DrawerDivider = { kind: 'divider', height: 10, thickness: 1, indent: 15 };

export interface DrawerDefinition {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly title: string;
  readonly subtitle: string;
  /** Carried by the content; the drawer does not read it. */
  readonly showHeader: boolean;
  /**
   * Collected as an image only when the path starts with `downloaded_assets/`.
   */
  readonly headerImage: string;
}
