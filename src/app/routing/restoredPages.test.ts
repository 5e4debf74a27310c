/*
 * Checks which stack of pages an address opens, bottom first, using the shipped content and its
 * real route table. Pages are compared by name or path alone, so no screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ABOUT_ROUTE } from '#/content/model';
import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import { FIRST_DASHBOARD_ROUTE, POPULAR_ROUTE, SECOND_DASHBOARD_ROUTE } from '#/content/shipped/ids';
import { buildRouteTable } from './routeTable';
import { restoredPages } from './restoredPages';

const app = buildShippedApp();
/**
 * The builders return null because `restoredPages` only passes them along in its pages.
 */
const routes = buildRouteTable(app, () => null);
const popular = app.activities.find((a) => a.definition.routePath === POPULAR_ROUTE)?.definition;
/**
 * The kind check narrows the type to a gallery, the only kind read here for `pictures`; index 3 is
 * the fourth picture.
 */
const fourth = popular?.kind === 'photoGallery' ? popular.content.pictures[3] : undefined;
/**
 * The `g` flag lets both alternatives match, cutting everything up to the last slash and the
 * ending: "a/b/file_1.jpg" becomes "file_1".
 */
const fourthName = fourth?.image.replace(/^.*\/|\.jpg$/g, '') ?? '';

/** The pages an address opens, as the names of the named ones and the address of the others. */
const opened = (address: string) =>
  restoredPages(app, routes, address)?.map((page) => page.name ?? `unnamed at ${page.path}`);

describe('the pages an address opens', () => {
  it.each<[string, string, readonly string[] | undefined]>([
    ['the first dashboard alone', FIRST_DASHBOARD_ROUTE, [FIRST_DASHBOARD_ROUTE]],
    [
      'the second dashboard over the first',
      SECOND_DASHBOARD_ROUTE,
      [FIRST_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE],
    ],
    [
      'a gallery over the dashboards its card is reached through',
      POPULAR_ROUTE,
      [FIRST_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE, POPULAR_ROUTE],
    ],
    [
      'a screen no item leads to straight over the first dashboard',
      ABOUT_ROUTE,
      [FIRST_DASHBOARD_ROUTE, ABOUT_ROUTE],
    ],
    [
      'a picture in the viewer over its gallery',
      `${POPULAR_ROUTE}/${fourthName}`,
      [
        FIRST_DASHBOARD_ROUTE,
        SECOND_DASHBOARD_ROUTE,
        POPULAR_ROUTE,
        `unnamed at ${POPULAR_ROUTE}/${fourthName}`,
      ],
    ],
    [
      'the gallery alone for a picture gone from it',
      `${POPULAR_ROUTE}/file_1000000000000`,
      [FIRST_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE, POPULAR_ROUTE],
    ],
    ['nothing for a route that does not exist', '/photogallery_0_0000000000', undefined],
    [
      'nothing for a picture of a screen that is no gallery',
      `${SECOND_DASHBOARD_ROUTE}/${fourthName}`,
      undefined,
    ],
    ['nothing for an address of no form at all', 'nowhere', undefined],
  ])('%s', (_case, address, pages) => {
    // Order counts in this comparison, so a right set of pages stacked wrongly fails. An address
    // that names nothing stays undefined through `?.` and is not the same as an empty list.
    expect(opened(address)).toEqual(pages);
  });
});
