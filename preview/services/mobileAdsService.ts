import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import type { HostService } from '../host/HostService';

/** The test ads SDK's start: one adapter, ready. Ad formats come with the ads work. */
export function mobileAdsService(): HostService {
  return {
    channel: HOST_CHANNELS.ads,
    methods: {
      initialize: () => [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads SDK ready' }],
    },
  };
}
