import { useState, type ReactNode } from 'react';
import type { ScreenDefinition } from '#/content/model';
import { usePlatform } from '#/toolkit/PlatformContext';
import type { BannerAdManager } from '../BannerAdManager';
import { BannerView } from './BannerView';

/**
 * The banner area below a screen's body: nothing when the screen has no banner; an empty 0 × 0 box
 * when no unit may serve it or the host has no ads SDK (a plain browser, where no banner can ever
 * fill); else one unit's banner, centred in a strip under a thin black line and kept clear of the
 * system's screen insets.
 */
export function BannerArea(props: {
  readonly definition: ScreenDefinition;
  readonly manager: BannerAdManager;
}): ReactNode {
  const { capabilities } = usePlatform();
  if (!props.definition.showBanner) return null;
  if (!capabilities.mobileAds) return <NoBanner />;
  return <BannerStrip definition={props.definition} manager={props.manager} />;
}

function NoBanner(): ReactNode {
  return <div data-testid="banner-area" style={{ width: 0, height: 0, flex: 'none' }} />;
}

/**
 * The strip's top line, half a logical pixel on every pixel ratio: drawn as a background, since a
 * border or a box this thin is drawn a whole pixel thick. The space under it stays 16.
 */
const TOP_LINE = 0.5;
const TOP_LINE_BACKGROUND = `linear-gradient(#000000, #000000) top / 100% ${TOP_LINE}px no-repeat`;
const TOP_SPACE = 16;

function BannerStrip(props: {
  readonly definition: ScreenDefinition;
  readonly manager: BannerAdManager;
}): ReactNode {
  // Chosen once per appearance of the area: a re-render is not a new banner.
  const [unit] = useState(() => props.manager.chooseUnit(props.definition));
  if (!unit) return <NoBanner />;
  return (
    <aside
      aria-label="Advertisement"
      data-testid="banner-area"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        background: TOP_LINE_BACKGROUND,
        paddingTop: TOP_LINE + TOP_SPACE,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <BannerView unit={unit} />
    </aside>
  );
}
