import { Suspense, type ReactNode } from 'react';
import type { Timers } from '#/platform/Timers';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import type { PageSpec } from '#/toolkit/navigator/NavigatorApi';
import type { PictureViewerPageProps } from './PictureViewerPage';
import { viewerAddress } from './viewerAddress';

const loadViewer = () => import('./PictureViewerPage');
// A chunk that fails to load fails this page alone (the page boundary offers to try again).
const LazyPictureViewerPage = lazyWithRetry(() =>
  loadViewer().then((module) => ({ default: module.PictureViewerPage })),
);

/** How long a gallery has to come in (its page's entrance, its first pictures) before the viewer's code is fetched. */
const PRELOAD_AFTER_MS = 600;

/**
 * Fetches the viewer's code (with the picture pager, without the crop editor) ahead of a tap, once
 * the gallery has come in: its evaluation would otherwise take its share of the gallery's first
 * frames. The pager's library and the viewer are taken in tasks of their own, so that no step holds
 * the main thread long. Once loaded, the viewer opens without waiting for its code.
 */
export function preloadPictureViewer(timers: Timers): void {
  const after = (ms: number): Promise<void> => new Promise((resolve) => timers.after(ms, resolve));
  void after(PRELOAD_AFTER_MS)
    .then(() => import('photoswipe'))
    .then(() => after(0))
    .then(() => LazyPictureViewerPage.preload())
    .catch(() => undefined);
}

function ViewerLoading(): ReactNode {
  return <div style={{ position: 'absolute', inset: 0, backgroundColor: '#000000' }} />;
}

/**
 * The page a tapped gallery tile pushes (and a reload at a picture's address opens); its code loads
 * on first use. Its address names the picture on screen.
 */
export function pictureViewerPage(props: PictureViewerPageProps): PageSpec {
  const picture = props.pictures[props.initialIndex];
  return {
    ...(picture ? { path: viewerAddress(props.definition, picture) } : {}),
    build: () => (
      <Suspense fallback={<ViewerLoading />}>
        <LazyPictureViewerPage {...props} />
      </Suspense>
    ),
  };
}
