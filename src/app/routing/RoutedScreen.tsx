import { Suspense, type ReactNode } from 'react';
import type { ScreenSpec } from '#/content/model';
import { DashboardScreen } from '#/screens/dashboard/DashboardScreen';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';

const loadGallery = () => import('#/screens/gallery/GalleryScreen');

// Dashboards open the app; galleries come a tap later, so their code loads just after the first
// screen (`prefetchScreens`) and is there by the tap. The about screen is an end few users reach:
// its code loads when it is opened.
const GalleryScreen = lazyWithRetry(() =>
  loadGallery().then((module) => ({ default: module.GalleryScreen })),
);
const AboutScreen = lazyWithRetry(() =>
  import('#/screens/about/AboutScreen').then((module) => ({ default: module.AboutScreen })),
);

/** Loads the code of the screens a first tap opens, once the first screen is drawn. */
export function prefetchScreens(): void {
  // A failure (offline) shows, and is retried, when the screen is opened; once loaded, a gallery
  // opens without waiting for its code.
  void GalleryScreen.preload();
}

/** The screen of an activity's kind for the definition its route builds. */
export function RoutedScreen(props: { readonly spec: ScreenSpec }): ReactNode {
  const { spec } = props;
  switch (spec.kind) {
    case 'dashboard':
      return <DashboardScreen definition={spec.definition} />;
    case 'about':
      return (
        <Suspense fallback={null}>
          <AboutScreen definition={spec.definition} />
        </Suspense>
      );
    case 'photoGallery':
      return (
        <Suspense fallback={null}>
          <GalleryScreen definition={spec.definition} />
        </Suspense>
      );
  }
}
