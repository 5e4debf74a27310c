import { useState, type ReactNode } from 'react';
import type { ScreenDefinition } from '#/content/model';
import type { BannerAdManager } from '../BannerAdManager';
import { BannerView } from './BannerView';

/**
 * The banner area below a screen's body: nothing when the screen has no banner; an empty 0 × 0 box
 * when no unit may serve it; else one unit's banner, centred in a strip under a thin black line and
 * kept clear of the system's screen insets.
 */
export function BannerArea(props: {
  readonly definition: ScreenDefinition;
  readonly manager: BannerAdManager;
}): ReactNode {
  if (!props.definition.showBanner) return null;
  return <BannerStrip definition={props.definition} manager={props.manager} />;
}

function BannerStrip(props: {
  readonly definition: ScreenDefinition;
  readonly manager: BannerAdManager;
}): ReactNode {
  // Chosen once per appearance of the area: a re-render is not a new banner.
  const [unit] = useState(() => props.manager.chooseUnit(props.definition));
  if (!unit) return <div data-testid="banner-area" style={{ width: 0, height: 0, flex: 'none' }} />;
  return (
    <aside
      aria-label="Advertisement"
      data-testid="banner-area"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <BannerView unit={unit} />
    </aside>
  );
}
