import type { ReactNode } from 'react';
import type { ScreenSpec } from '#/content/model';
import { AboutScreen } from '#/screens/about/AboutScreen';
import { DashboardScreen } from '#/screens/dashboard/DashboardScreen';
import { GalleryScreen } from '#/screens/gallery/GalleryScreen';

/** The screen of an activity's kind for the definition its route builds. */
export function RoutedScreen(props: { readonly spec: ScreenSpec }): ReactNode {
  const { spec } = props;
  switch (spec.kind) {
    case 'dashboard':
      return <DashboardScreen definition={spec.definition} />;
    case 'about':
      return <AboutScreen definition={spec.definition} />;
    case 'photoGallery':
      return <GalleryScreen definition={spec.definition} />;
  }
}
