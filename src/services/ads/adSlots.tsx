import type { ScreenDefinition } from '#/content/model';
import type { AdSlots } from '#/navigation/slots/adSlots';
import { BannerArea } from './banner/BannerArea';
import type { BannerAdManager } from './BannerAdManager';
import type { NativeAdManager } from './NativeAdManager';

/** The ads group of the frame slots: banner areas and native-ad slots from the run's managers. */
export function adSlots(managers: {
  readonly bannerAds: BannerAdManager;
  readonly nativeAds: NativeAdManager;
}): AdSlots {
  const { bannerAds, nativeAds } = managers;
  return {
    BannerArea: (props: { readonly definition: ScreenDefinition }) => (
      <BannerArea definition={props.definition} manager={bannerAds} />
    ),
    nativeAdSlotFor: (dashboard, onFailed) => nativeAds.nativeAdSlotFor(dashboard, onFailed),
  };
}
