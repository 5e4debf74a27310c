import { Suspense, type ReactNode } from 'react';
import type { ScreenSpec } from '#/content/model';
import { DashboardScreen } from '#/screens/dashboard/DashboardScreen';
import { GalleryScreen } from '#/screens/gallery/GalleryScreen';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';

// The about screen is an end few users reach: its code loads when it is opened.
const AboutScreen = lazyWithRetry(() =>
  import('#/screens/about/AboutScreen').then((module) => ({ default: module.AboutScreen })),
);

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
      return <GalleryScreen definition={spec.definition} />;
  }
}
