import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { cssColor, type ScreenDefinition } from '#/content/model';
import { ScreenThemeProvider, useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { opaqueBackgroundColor } from '#/theme/surfaceColors';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import { useAppDefinition } from './appContext';
import { useScreenTitle } from './useScreenTitle';
import { pageHasDrawer } from './appBar/leadingControl';
import { useFrameSlots } from './slots/frameSlots';
import { PageScaffoldContext, type PageScaffold as PageScaffoldApi } from './scaffoldContext';
import { CoverImage } from '#/toolkit/images/CoverImage';
import { windowCoverSizes } from '#/toolkit/images/coverSizes';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { usePackagedImage } from './packagedImage';

// Few users open the drawer: its panel loads when it is first opened.
const LazyDrawerPanel = lazyWithRetry(() =>
  import('./DrawerPanel').then((module) => ({ default: module.DrawerPanel })),
);

/**
 * What every page shares, framed screen and dashboard alike: the screen's theme, its background,
 * the drawer for leading kind "drawer", the search holders, the banner area below the body and the
 * rating check after each build. `children` is the body.
 */
export function PageScaffold(props: {
  readonly definition: ScreenDefinition;
  readonly children: ReactNode;
}): ReactNode {
  const app = useAppDefinition();
  useScreenTitle(props.definition.title);
  return (
    <ScreenThemeProvider theme={props.definition.theme ?? app.theme}>
      <ScaffoldBody definition={props.definition}>{props.children}</ScaffoldBody>
    </ScreenThemeProvider>
  );
}

/** The screen's picture, covering the page behind everything on it. */
function BackgroundPicture(props: { readonly path: string }): ReactNode {
  const image = usePackagedImage(props.path);
  const size = image.intrinsicSize;
  // The page fills the window.
  const sizes = size ? windowCoverSizes(size) : undefined;
  return (
    <CoverImage {...image} sizes={sizes} loading="eager" testId="background-picture" style={{ zIndex: -1 }} />
  );
}

function ScaffoldBody(props: {
  readonly definition: ScreenDefinition;
  readonly children: ReactNode;
}): ReactNode {
  const { definition } = props;
  const theme = useThemeDefinition();
  const slots = useFrameSlots();
  const hasDrawer = pageHasDrawer(definition.leadingKind);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerOpened, setDrawerOpened] = useState(false);
  if (drawerOpen && !drawerOpened) setDrawerOpened(true);
  const scaffold = useMemo<PageScaffoldApi>(
    () => ({ hasDrawer, openDrawer: () => setDrawerOpen(true) }),
    [hasDrawer],
  );
  // The system back closes an open drawer instead of leaving the page.
  useBackInterceptor(drawerOpen, () => setDrawerOpen(false));
  const { Scope: SearchScope } = slots.search;
  const { BannerArea } = slots.ads;
  const { Drawer: DrawerContent } = slots.drawer;
  const { Check: RatingCheck } = slots.rating;

  return (
    <div
      data-testid="screen-background"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // The picture below sits between this colour and the page's content.
        isolation: 'isolate',
        backgroundColor: cssColor(theme.colorScheme.background),
      }}
    >
      {definition.background !== undefined && <BackgroundPicture path={definition.background} />}
      <PageScaffoldContext.Provider value={scaffold}>
        <SearchScope>
          <div
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              position: 'relative',
            }}
          >
            {props.children}
          </div>
          <BannerArea definition={definition} />
        </SearchScope>
      </PageScaffoldContext.Provider>
      {hasDrawer && drawerOpened && (
        <Suspense fallback={null}>
          <LazyDrawerPanel
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            // Opaque: the screen under it must not show through its list.
            background={cssColor(opaqueBackgroundColor(theme.colorScheme))}
          >
            <DrawerContent close={() => setDrawerOpen(false)} />
          </LazyDrawerPanel>
        </Suspense>
      )}
      {/* Drawn again with every build of the page, so it checks after each one. */}
      <RatingCheck />
    </div>
  );
}
