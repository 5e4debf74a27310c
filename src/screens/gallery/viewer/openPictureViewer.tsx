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

/**
 * Starts fetching the viewer's code (with the picture pager and the crop editor) ahead of a tap. It
 * is taken in in steps after the current task, the pager's library, then the crop editor's, then the viewer itself, each in
 * a task of its own, so that no step holds the main thread long while the gallery comes in.
 */
export function preloadPictureViewer(timers: Timers): void {
  const nextTask = (): Promise<void> => new Promise((resolve) => timers.after(0, resolve));
  // Not in the task that draws the gallery: asking for the code adds a preload link per file.
  void nextTask()
    .then(() => import('photoswipe'))
    .then(nextTask)
    .then(() => import('cropperjs'))
    .then(nextTask)
    .then(loadViewer)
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
