import { useEffect, useRef, type ReactNode } from 'react';
import type { NativeAdController } from '#/platform/nativeAd/NativeAdController';
import {
  NATIVE_AD_VIEW_TYPE,
  type NativeAdCreationParams,
  type NativeAdOptions,
} from '#/platform/channels/nativeAdChannels';
import type { PlatformView } from '#/platform/PlatformViews';
import { usePlatform } from '#/toolkit/PlatformContext';

/**
 * The native-ad component's ad view: the host's "native_admob" view for `controller`, filling its
 * box. Once inserted it names the ad unit, which starts the load. `onUnavailable` hears a host that
 * cannot make the view or take the unit.
 */
export function NativeAdPlatformView(props: {
  readonly controller: NativeAdController;
  readonly unitId: string;
  readonly options: NativeAdOptions;
  readonly onUnavailable: () => void;
}): ReactNode {
  const { controller, unitId } = props;
  const { platformViews } = usePlatform();
  const box = useRef<HTMLDivElement>(null);
  // The view is made once per controller, with the options of the build that inserted it.
  const first = useRef(props);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const { options, onUnavailable } = first.current;
    const params: NativeAdCreationParams = { options, controllerID: controller.id, type: 'full' };
    let view: PlatformView | undefined;
    try {
      view = platformViews.create(NATIVE_AD_VIEW_TYPE, { ...params }, container);
    } catch {
      onUnavailable();
      return;
    }
    controller.setAdUnitId(unitId, 1).catch(onUnavailable);
    return () => view.dispose();
  }, [platformViews, controller, unitId]);

  return <div ref={box} data-testid="native-ad-view" style={{ position: 'absolute', inset: 0 }} />;
}
