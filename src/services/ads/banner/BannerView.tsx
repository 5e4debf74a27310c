import { useEffect, useRef, type ReactNode } from 'react';
import type { BannerAdUnit } from '#/content/model';
import { BANNER_AD_SIZE } from '#/platform/MobileAds';
import { debugPrint } from '#/toolkit/debugPrint';
import { usePlatform } from '#/toolkit/PlatformContext';

/**
 * One banner ad of `unit` in a 320 × 50 box: requested when the view appears, released when it goes.
 * The box stays empty until the ad has loaded, and for good when it fails.
 */
export function BannerView(props: { readonly unit: BannerAdUnit }): ReactNode {
  const { unit } = props;
  const { ads } = usePlatform();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    debugPrint(`AdmobBanner _personalizedAds is ${unit.personalizedAds}`);
    const banner = ads.createBanner({
      adUnitId: unit.unitId,
      size: BANNER_AD_SIZE,
      request: { nonPersonalizedAds: !unit.personalizedAds },
      listener: { onAdImpression: () => undefined },
    });
    banner.load();
    const unmount = banner.mount(container);
    return () => {
      unmount();
      banner.dispose();
    };
  }, [ads, unit]);

  return (
    <div
      ref={box}
      data-testid="banner-ad"
      style={{
        width: BANNER_AD_SIZE.width,
        height: BANNER_AD_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}
