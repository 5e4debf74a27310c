/*
 * Finds the mistakes in an app file that only show when its parts are compared, and collects the
 * picture names for a later look at the disk. `contentProblems` flattens galleries and dashboards
 * into one list of screens, galleries first, and runs both the duplicate check and the link check
 * on that list. `pictureReferences` walks the same raw data on its own and judges nothing. Both
 * give each finding the path of its place in the file, with the original list indexes, so findings
 * can be matched by path.
 */
import type { AppFileProblem, JsonPath } from './appFileProblem';
import { closestWord } from './didYouMean';
import { ABOUT_ROUTE } from '../model/screenDefinitions';

// These checks read the file as it is, schema mistakes and all, so that every mistake of a file is
// told at once: whatever has the wrong shape is skipped here (the schema check names it).

type Json = Readonly<Record<string, unknown>>;

/**
 * `typeof` says "object" for null and for lists too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An absent or misshapen list counts as empty, which lets the callers loop without a check of
 * their own.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const galleryRoute = (name: string): string => `/photogallery_${name}`;
export const dashboardRoute = (name: string): string => `/dashboard_${name}`;

interface Screen {
  readonly kind: 'gallery' | 'dashboard';
  readonly name: string | undefined;
  readonly route: string | undefined;
  readonly path: JsonPath;
}

function screensOf(data: Json): readonly Screen[] {
  // A misshapen entry stays in the list as a screen without name or route. Dropping it would shift
  // the indexes of those after it and make their paths point at the wrong entry.
  const screens = (field: 'galleries' | 'dashboards', kind: Screen['kind']): Screen[] =>
    listOf(data[field]).map((entry, i) => {
      const record = isObject(entry) ? entry : {};
      const name = textOf(record.name);
      // A written route wins over the derived one: a gallery "cats" without a route gets
      // "/photogallery_cats". With neither name nor route it stays undefined and takes no part in
      // the route check.
      const route =
        textOf(record.route) ??
        (name === undefined ? undefined : kind === 'gallery' ? galleryRoute(name) : dashboardRoute(name));
      return { kind, name, route, path: [field, i] };
    });
  return [...screens('galleries', 'gallery'), ...screens('dashboards', 'dashboard')];
}

/**
 * ["galleries", 2] becomes "galleries[2]". Text steps get no separator, which is enough for the
 * two-step paths of screens.
 */
const where = (path: JsonPath): string =>
  path.map((step) => (typeof step === 'number' ? `[${step}]` : step)).join('');

const namesIn = (screens: readonly Screen[]): string =>
  screens.length === 0 ? 'there are none' : screens.map((s) => JSON.stringify(s.name)).join(', ');

/**
 * One pass in file order. The first holder of a name or route stays in its map, so a third user is
 * also told about the first, and the problem lands on the later screen.
 */
function duplicates(screens: readonly Screen[]): AppFileProblem[] {
  const problems: AppFileProblem[] = [];
  const byName = new Map<string, Screen>();
  const byRoute = new Map<string, Screen>();
  for (const screen of screens) {
    if (screen.name !== undefined) {
      // Galleries and dashboards share one set of names, because a button's `opens` looks a name
      // up among both.
      const first = byName.get(screen.name);
      if (first) {
        problems.push({
          path: [...screen.path, 'name'],
          message: `"${screen.name}" is already the name of ${where(first.path)}`,
          hint: 'give every gallery and dashboard a name of its own',
        });
      } else byName.set(screen.name, screen);
    }
    if (screen.route === undefined) continue;
    // A route that matches neither derived form can only have come from the `route` field, so the
    // problem points there; otherwise it points at the name that yields the route.
    const explicit =
      screen.route !== galleryRoute(screen.name ?? '') && screen.route !== dashboardRoute(screen.name ?? '');
    const at: JsonPath = [...screen.path, explicit ? 'route' : 'name'];
    const first = byRoute.get(screen.route);
    // Tested before the map, and never entered into it, so two screens that both take this route
    // each hear about the about screen and not about each other.
    if (screen.route === ABOUT_ROUTE) {
      problems.push({ path: at, message: `"${ABOUT_ROUTE}" is the about screen's route` });
    } else if (!first) {
      byRoute.set(screen.route, screen);
    } else if (first.name !== screen.name || first.kind !== screen.kind) {
      // The same name twice is told above.
      problems.push({
        path: at,
        message: `route "${screen.route}" is already the route of ${where(first.path)}`,
        hint: 'two screens cannot share a route',
      });
    }
  }
  return problems;
}

function linkProblem(
  path: JsonPath,
  name: unknown,
  candidates: readonly Screen[],
  what: string,
): AppFileProblem | undefined {
  // A name that is not text is passed over here. Screens without a name can never match, as `name`
  // is known to be text by then.
  if (typeof name !== 'string' || candidates.some((s) => s.name === name)) return undefined;
  const near = closestWord(
    name,
    candidates.flatMap((s) => (s.name === undefined ? [] : [s.name])),
  );
  return {
    path,
    message: `there is no ${what} named "${name}"`,
    hint: `${near === undefined ? '' : `did you mean "${near}"? `}the ${what === 'gallery' ? 'galleries' : `${what}s`} are ${namesIn(candidates)}`,
  };
}

/** Duplicate names and routes, and items that name a gallery or dashboard that is not there. */
export function contentProblems(data: unknown): AppFileProblem[] {
  if (!isObject(data)) return [];
  const screens = screensOf(data);
  const galleries = screens.filter((s) => s.kind === 'gallery');
  const problems = duplicates(screens);
  listOf(data.dashboards).forEach((dashboard, d) => {
    if (!isObject(dashboard)) return;
    // The index comes from the unfiltered list, so items skipped for their shape still count in
    // the paths of later ones.
    listOf(dashboard.items).forEach((item, i) => {
      if (!isObject(item)) return;
      const at: JsonPath = ['dashboards', d, 'items', i];
      const found: (AppFileProblem | undefined)[] = [];
      if (item.type === 'gallery')
        found.push(linkProblem([...at, 'gallery'], item.gallery, galleries, 'gallery'));
      if (item.type === 'carousel') {
        listOf(item.galleries).forEach((name, g) =>
          found.push(linkProblem([...at, 'galleries', g], name, galleries, 'gallery')),
        );
      }
      // A button may open either kind of screen, hence the full list; cards and carousels accept
      // galleries only.
      if (item.type === 'button')
        found.push(linkProblem([...at, 'opens'], item.opens, screens, 'gallery or dashboard'));
      problems.push(...found.filter((p): p is AppFileProblem => p !== undefined));
    });
  });
  return problems;
}

/** Every picture file the file names, with where it names it. */
export function pictureReferences(
  data: unknown,
): readonly { readonly path: JsonPath; readonly file: string }[] {
  if (!isObject(data)) return [];
  const references: { path: JsonPath; file: string }[] = [];
  // A file named in two places is added twice on purpose: a missing picture can then be reported
  // at each place that names it.
  const add = (path: JsonPath, value: unknown): void => {
    if (typeof value === 'string') references.push({ path, file: value });
  };
  add(['icon'], data.icon);
  listOf(data.galleries).forEach((gallery, g) => {
    if (!isObject(gallery)) return;
    add(['galleries', g, 'cover'], gallery.cover);
    add(['galleries', g, 'background'], gallery.background);
    listOf(gallery.pictures).forEach((picture, p) => {
      if (isObject(picture)) add(['galleries', g, 'pictures', p, 'file'], picture.file);
    });
  });
  listOf(data.dashboards).forEach((dashboard, d) => {
    if (!isObject(dashboard)) return;
    add(['dashboards', d, 'background'], dashboard.background);
    listOf(dashboard.items).forEach((item, i) => {
      if (!isObject(item)) return;
      // Read whatever the item's type is; an item without these fields simply adds nothing.
      add(['dashboards', d, 'items', i, 'image'], item.image);
      add(['dashboards', d, 'items', i, 'placeholder'], item.placeholder);
    });
  });
  if (isObject(data.drawer)) add(['drawer', 'headerImage'], data.drawer.headerImage);
  return references;
}
