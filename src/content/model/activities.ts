/*
 * Pairs a screen definition with the dashboard items shown under it, in three variants told apart
 * by `kind`. The builder functions set `kind` themselves, so it matches the definition's type.
 */
import type { ItemMap } from './dashboardItems';
import type { AboutDefinition, DashboardDefinition, PhotoGalleryDefinition } from './screenDefinitions';

export interface PhotoGalleryActivity {
  readonly kind: 'photoGallery';
  readonly definition: PhotoGalleryDefinition;
  readonly items: ItemMap;
}

export interface DashboardActivity {
  readonly kind: 'dashboard';
  readonly definition: DashboardDefinition;
  readonly items: ItemMap;
}

export interface AboutActivity {
  readonly kind: 'about';
  readonly definition: AboutDefinition;
  readonly items: ItemMap;
}

export type Activity = PhotoGalleryActivity | DashboardActivity | AboutActivity;

/**
 * One map shared by every activity built without items; `ItemMap` is read-only, so writing to it
 * through an activity does not type-check.
 */
const EMPTY: ItemMap = new Map();

export const photoGalleryActivity = (
  definition: PhotoGalleryDefinition,
  items: ItemMap = EMPTY,
): PhotoGalleryActivity => ({
  kind: 'photoGallery',
  definition,
  items,
});
export const dashboardActivity = (
  definition: DashboardDefinition,
  items: ItemMap = EMPTY,
): DashboardActivity => ({
  kind: 'dashboard',
  definition,
  items,
});
export const aboutActivity = (definition: AboutDefinition, items: ItemMap = EMPTY): AboutActivity => ({
  kind: 'about',
  definition,
  items,
});
