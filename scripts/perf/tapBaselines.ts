import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** One cell of a gallery grid as the app drew it. */
export interface GridCell {
  /** The address of the picture the cell draws (its thumbnail). */
  readonly src: string;
  readonly alt: string;
  /** The colour behind the picture until it has loaded. */
  readonly color: string;
}

/** A picture as the viewer opens it. */
export interface ViewerSlide {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** The thumbnail drawn until the picture is decoded. */
  readonly placeholderSrc: string;
  readonly alt: string;
}

/** What the app drew for a gallery, in the place it drew it, which the baselines draw alike. */
export interface GalleryScene {
  /** Top of the grid's scroll view in the viewport, and its height. */
  readonly gridTop: number;
  readonly gridHeight: number;
  readonly columns: number;
  readonly gapPx: number;
  readonly cells: readonly GridCell[];
  readonly slides: readonly ViewerSlide[];
}

/** The label of the baseline grid page's one button. */
export const BASELINE_GRID_BUTTON = 'Open the grid';

/** Where the baseline pages are served, beside the build (they use its pictures). */
export const BASELINE_PREFIX = '/__baseline/';

const json = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
  [data-route] { position: fixed; inset: 0; }
  .scroll { position: absolute; left: 0; right: 0; overflow-x: hidden; overflow-y: auto; }
  .grid { list-style: none; margin: 0; padding: 0; display: grid; }
  .grid li { position: relative; aspect-ratio: 1 / 1; overflow: hidden; }
  .grid img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; display: block; }
</style>
${body}
</html>
`;

/** The script that builds the grid of `scene` into `parent` with plain DOM calls. */
const buildGridScript = `
function buildGrid(parent, scene) {
  const scroll = document.createElement('div');
  scroll.className = 'scroll';
  scroll.style.top = scene.gridTop + 'px';
  scroll.style.height = scene.gridHeight + 'px';
  const list = document.createElement('ul');
  list.className = 'grid';
  list.style.gridTemplateColumns = 'repeat(' + scene.columns + ', minmax(0, 1fr))';
  list.style.gap = scene.gapPx + 'px';
  for (const cell of scene.cells) {
    const item = document.createElement('li');
    item.dataset.testid = 'gallery-cell';
    item.style.backgroundColor = cell.color;
    const image = document.createElement('img');
    image.src = cell.src;
    image.alt = cell.alt;
    image.loading = 'lazy';
    image.decoding = 'async';
    item.append(image);
    list.append(item);
  }
  scroll.append(list);
  parent.append(scroll);
  return list;
}`;

/** A page with one button whose tap replaces it by the plain DOM grid of `scene`. */
function gridPage(scene: GalleryScene): string {
  return page(
    'Plain grid',
    `<body>
<div data-route><button id="open" style="position:absolute;inset:40px;font-size:24px">${BASELINE_GRID_BUTTON}</button></div>
<script>
${buildGridScript}
const scene = ${json(scene)};
document.getElementById('open').addEventListener('click', (event) => {
  const route = event.currentTarget.parentElement;
  event.currentTarget.remove();
  buildGrid(route, scene);
});
</script>
</body>`,
  );
}

/**
 * The grid of `scene` already drawn, and PhotoSwipe 5 alone: a tap on a cell opens its picture
 * from the cell, with the options the app's viewer gives it.
 */
function viewerPage(scene: GalleryScene): string {
  return page(
    'Bare PhotoSwipe',
    `<link rel="stylesheet" href="${BASELINE_PREFIX}photoswipe.css">
<body>
<div data-route></div>
<div id="viewer" style="position:fixed;inset:0;pointer-events:none"></div>
<script type="module">
import PhotoSwipe from '${BASELINE_PREFIX}photoswipe.esm.min.js';
${buildGridScript}
const scene = ${json(scene)};
const list = buildGrid(document.querySelector('[data-route]'), scene);
const host = document.getElementById('viewer');
const cells = [...list.children];
cells.forEach((cell, index) => {
  cell.addEventListener('click', () => {
    host.style.pointerEvents = 'auto';
    const pswp = new PhotoSwipe({
      dataSource: scene.slides.map((slide) => ({
        src: slide.src, msrc: slide.placeholderSrc, width: slide.width, height: slide.height,
        alt: slide.alt, thumbCropped: true,
      })),
      index,
      appendToEl: host,
      spacing: 0.1, bgOpacity: 1, loop: false,
      initialZoomLevel: 'fit', secondaryZoomLevel: 'fill', maxZoomLevel: (levels) => 2 * levels.fill,
      showHideAnimationType: 'zoom', showAnimationDuration: 300,
      zoom: false, close: false, counter: false, arrowPrev: false, arrowNext: false, preloader: false,
    });
    pswp.addFilter('thumbEl', (thumb, data, at) => cells[at] ?? thumb);
    pswp.init();
  });
});
</script>
</body>`,
  );
}

/**
 * Writes the two baseline pages of `scene` into `dir`: `grid.html` (a tap builds the same cells with
 * plain DOM calls) and `viewer.html` (a tap on a cell opens its picture in PhotoSwipe alone), with
 * PhotoSwipe's own files beside them.
 */
export async function writeTapBaselines(dir: string, scene: GalleryScene): Promise<void> {
  await mkdir(dir, { recursive: true });
  const require = createRequire(import.meta.url);
  const photoswipe = dirname(require.resolve('photoswipe/dist/photoswipe.css'));
  await copyFile(join(photoswipe, 'photoswipe.esm.min.js'), join(dir, 'photoswipe.esm.min.js'));
  await copyFile(join(photoswipe, 'photoswipe.css'), join(dir, 'photoswipe.css'));
  await writeFile(join(dir, 'grid.html'), gridPage(scene));
  await writeFile(join(dir, 'viewer.html'), viewerPage(scene));
}
