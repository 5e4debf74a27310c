/*
 * Builds the platform object the app runs on inside the preview's frame, out of two kinds of
 * parts. Services that take the transport send their work as channel calls to the parent window,
 * while timers, random numbers, assets, crypto, the page probe, the crop encoder and the image
 * cache are built without it. The transport has to exist before the services that take it, and
 * they share its call numbers, its waiting calls and its single message listener.
 */
import type { Platform } from '../Platform';
import { windowUncaughtErrors } from '../web/windowUncaughtErrors';
import { noAppUpdates } from './noAppUpdates';
import { noOfflinePictures } from '../noOfflinePictures';
import { PreviewClock } from './PreviewClock';
import { webCrypto } from '../web/webCrypto';
import { PreviewHttp } from './PreviewHttp';
import { PreviewConnectivity } from './PreviewConnectivity';
import { PreviewMobileAds } from './PreviewMobileAds';
import { PreviewPlatformViews } from './PreviewPlatformViews';
import { browserTimers, mathRandom } from '../web/browserTime';
import { FetchAssetStore } from '../web/fetchServices';
import { FetchWebPageProbe } from '../web/FetchWebPageProbe';
import { PreviewNavigationHistory } from './PreviewNavigationHistory';
import { PreviewSystemBars } from './PreviewSystemBars';
import { DEFAULT_HOST_CALL_TIMEOUT_MS, PreviewTransport } from './PreviewTransport';
import { WorkerCropEncoder } from '../web/WorkerCropEncoder';
import { HttpImageCache } from '../web/HttpImageCache';
import { PreviewShareSheet, PreviewTemporaryFiles } from './PreviewFileServices';
import {
  PreviewDeviceInfo,
  PreviewLifecycle,
  PreviewPreferences,
  PreviewUrlLauncher,
} from './previewServices';

/** The app inside the device preview, which plays the Android host. */
export function createPreviewPlatform(options: { readonly hostCallTimeoutMs?: number } = {}): Platform {
  // Share this one instance. A second transport would also number its calls from 1 and listen on
  // the same window, so an answer to call 1 of one could settle call 1 of the other. `??` falls
  // back only on null or undefined, so a passed 0 stays 0.
  const transport = new PreviewTransport(window.parent, window.location.origin, {
    timers: browserTimers,
    ms: options.hostCallTimeoutMs ?? DEFAULT_HOST_CALL_TIMEOUT_MS,
  });
  // First, so that its offset is in before any other answer.
  const clock = new PreviewClock(transport);
  // `launchArguments` comes from the page's query string. A repeated name keeps its last value:
  // `?a=1&a=2` gives `a` the text "2".
  return {
    kind: 'preview',
    channels: transport,
    preferences: new PreviewPreferences(transport),
    deviceInfo: new PreviewDeviceInfo(transport),
    lifecycle: new PreviewLifecycle(transport),
    clock,
    timers: browserTimers,
    random: mathRandom,
    assets: new FetchAssetStore(),
    http: new PreviewHttp(transport),
    crypto: webCrypto,
    urlLauncher: new PreviewUrlLauncher(transport),
    history: new PreviewNavigationHistory(transport),
    ads: new PreviewMobileAds(transport),
    systemBars: new PreviewSystemBars(transport),
    platformViews: new PreviewPlatformViews(transport),
    launchArguments: new Map(new URLSearchParams(window.location.search)),
    webPageProbe: new FetchWebPageProbe(),
    connectivity: new PreviewConnectivity(transport),
    capabilities: { wallpaperService: true, mobileAds: true },
    temporaryFiles: new PreviewTemporaryFiles(transport),
    shareSheet: new PreviewShareSheet(transport),
    cropEncoder: new WorkerCropEncoder(),
    imageCache: new HttpImageCache(),
    uncaughtErrors: windowUncaughtErrors,
    appUpdates: noAppUpdates,
    offlinePictures: noOfflinePictures,
  } satisfies Platform;
}
