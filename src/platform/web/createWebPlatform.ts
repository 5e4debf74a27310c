import type { CropEncoder } from '../CropEncoder';
import type { OfflinePictures } from '../OfflinePictures';
import type { Platform } from '../Platform';
import type { ShareSheet } from '../ShareSheet';
import type { TemporaryFiles } from '../TemporaryFiles';
import { lazyService } from './lazyService';
import { serviceWorkerUpdates } from './serviceWorkerUpdates';
import { windowUncaughtErrors } from './windowUncaughtErrors';
import { webCrypto } from './webCrypto';
import { noMobileAds } from './noMobileAds';
import { noPlatformViews } from './noPlatformViews';
import { browserTimers, mathRandom, systemClock } from './browserTime';
import { FetchAssetStore, fetchHttp } from './fetchServices';
import { FetchWebPageProbe } from './FetchWebPageProbe';
import { WebConnectivity } from './WebConnectivity';
import { HttpImageCache } from './HttpImageCache';
import { WebMethodChannels } from './webChannels';
import { WebDeviceInfo } from './webDeviceInfo';
import { WebLifecycle } from './webLifecycle';
import { WebNavigationHistory } from './webNavigationHistory';
import { WebPreferences } from './webPreferences';
import { WebSystemBars } from './webSystemBars';
import { WebUrlLauncher } from './webUrlLauncher';

/** The app in a plain browser. */
export function createWebPlatform(): Platform {
  // What only the viewer (files, sharing, crops) or the background (pictures kept for offline use)
  // needs loads when it is first used.
  const temporaryFiles = lazyService<TemporaryFiles>(
    () => import('./OpfsTemporaryFiles').then((module) => new module.OpfsTemporaryFiles()),
    { directoryPath: true, write: true, read: true },
  );
  const shareSheet = lazyService<ShareSheet>(
    () => import('./WebShareSheet').then((module) => new module.WebShareSheet()),
    { shareFile: true },
  );
  const cropEncoder = lazyService<CropEncoder>(
    () => import('./WorkerCropEncoder').then((module) => new module.WorkerCropEncoder()),
    { encodePng: true, encodeJpeg: true },
  );
  const offlinePictures = lazyService<OfflinePictures>(
    () => import('./WebOfflinePictures').then((module) => new module.WebOfflinePictures()),
    { keep: true, fetchAhead: true },
  );
  return {
    kind: 'web',
    channels: new WebMethodChannels(),
    preferences: new WebPreferences(),
    deviceInfo: new WebDeviceInfo(),
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    timers: browserTimers,
    random: mathRandom,
    assets: new FetchAssetStore(),
    http: fetchHttp,
    crypto: webCrypto,
    urlLauncher: new WebUrlLauncher(),
    history: new WebNavigationHistory(),
    ads: noMobileAds,
    systemBars: new WebSystemBars(),
    platformViews: noPlatformViews,
    launchArguments: new Map(new URLSearchParams(window.location.search)),
    webPageProbe: new FetchWebPageProbe(),
    connectivity: new WebConnectivity(),
    capabilities: { wallpaperService: false, mobileAds: false },
    temporaryFiles,
    shareSheet,
    cropEncoder,
    imageCache: new HttpImageCache(),
    uncaughtErrors: windowUncaughtErrors,
    appUpdates: serviceWorkerUpdates,
    offlinePictures,
  } satisfies Platform;
}
