import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NativeAdController } from '#/platform/nativeAd/NativeAdController';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { usePlatform } from '#/toolkit/PlatformContext';
import { nativeAdColors } from './nativeAdColors';
import { nativeAdOptions } from './nativeAdOptions';
import { NativeAdPlatformView } from './NativeAdPlatformView';

export interface NativeAdViewProps {
  readonly unitId: string;
  /** The unit's flag when the view was made; a later consent answer does not change it. */
  readonly personalizedAds: boolean;
  readonly onLoadError: () => void;
  readonly onLoaded: () => void;
}

/**
 * One native ad of one unit: a controller of the native-ad component, set up when the view appears
 * and disposed of when it goes, its load states passed on, and the host's ad view. A host without
 * the component counts as one load error.
 */
export function NativeAdView(props: NativeAdViewProps): ReactNode {
  const { unitId, personalizedAds } = props;
  const { channels } = usePlatform();
  const theme = useThemeDefinition();
  // Making the object sends nothing; "initController" goes out when the view is inserted.
  const [controller] = useState(() => new NativeAdController(channels));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const unavailable = useRef<() => void>(() => undefined);

  // A layout effect: the controller is made on the host before the ad view inside asks for it.
  useLayoutEffect(() => {
    let reported = false;
    unavailable.current = () => {
      if (reported) return;
      reported = true;
      latest.current.onLoadError();
    };
    const fail = (): void => unavailable.current();
    const unsubscribe = controller.onLoadState((state) => {
      if (state === 'loadCompleted') latest.current.onLoaded();
      else if (state === 'loadError') latest.current.onLoadError();
    });
    controller.init().catch(fail);
    controller.setNonPersonalizedAds(!personalizedAds).catch(fail);
    return () => {
      unsubscribe();
      // Nothing to tell the user when the host cannot drop the controller of a view that is gone.
      controller.dispose().catch(() => undefined);
    };
  }, [controller, personalizedAds]);

  return (
    <NativeAdPlatformView
      controller={controller}
      unitId={unitId}
      options={nativeAdOptions(nativeAdColors(theme))}
      onUnavailable={() => unavailable.current()}
    />
  );
}
