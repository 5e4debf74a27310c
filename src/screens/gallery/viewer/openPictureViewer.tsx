import { Suspense, type ReactNode } from 'react';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import type { PageSpec } from '#/toolkit/navigator/NavigatorApi';
import type { PictureViewerPageProps } from './PictureViewerPage';

const loadViewer = () => import('./PictureViewerPage');
// A chunk that fails to load fails this page alone (the page boundary offers to try again).
const LazyPictureViewerPage = lazyWithRetry(() =>
  loadViewer().then((module) => ({ default: module.PictureViewerPage })),
);

/** Starts fetching the viewer's code (with the picture pager and the crop editor) ahead of a tap. */
export function preloadPictureViewer(): void {
  void loadViewer().catch(() => undefined);
}

function ViewerLoading(): ReactNode {
  return <div style={{ position: 'absolute', inset: 0, backgroundColor: '#000000' }} />;
}

/** The page a tapped gallery tile pushes; its code loads on first use. */
export function pictureViewerPage(props: PictureViewerPageProps): PageSpec {
  return {
    build: () => (
      <Suspense fallback={<ViewerLoading />}>
        <LazyPictureViewerPage {...props} />
      </Suspense>
    ),
  };
}
