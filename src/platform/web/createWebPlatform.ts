import type { CropEncoder } from '../CropEncoder';
import type { ImageCache } from '../ImageCache';
import type { OfflinePictures } from '../OfflinePictures';
import type { Platform } from '../Platform';
import type { ShareSheet } from '../ShareSheet';
import type { TemporaryFiles } from '../TemporaryFiles';
import type { WebPageProbe } from '../WebPageProbe';
import { eagerlyLoadedConnectivity } from './eagerlyLoadedConnectivity';
import { lazyService } from './lazyService';
import { serviceWorkerUpdates } from './serviceWorkerUpdates';
import { windowUncaughtErrors } from './windowUncaughtErrors';
import { webCrypto } from './webCrypto';
import { noMobileAds } from './noMobileAds';
import { noPlatformViews } from './noPlatformViews';
import { browserTimers, mathRandom, systemClock } from './browserTime';
import { FetchAssetStore, fetchHttp } from './fetchServices';
import { WebMethodChannels } from './webChannels';
import { WebDeviceInfo } from './webDeviceInfo';
import { WebLifecycle } from './webLifecycle';
import { WebNavigationHistory } from './webNavigationHistory';
import { WebPreferences } from './webPreferences';
import { WebSystemBars } from './webSystemBars';
import { WebUrlLauncher } from './webUrlLauncher';

/** The app in a plain browser. */
export function createWebPlatform(): Platform {
  // What only the viewer (files, sharing, crops, remote pictures), the terms page (its probe) or the
  // background (pictures kept for offline use) needs loads when it is first used.
  const temporaryFiles = lazyService<TemporaryFiles>(
    () => import('./OpfsTemporaryFiles').then((module) => new module.OpfsTemporaryFiles()),
    { directoryPath: true, write: true, read: true },
  );
  const shareSheet = lazyService<ShareSheet>(
    () => import('./WebShareSheet').then((module) => new module.WebShareSheet()),
    { shareFile: true },
  );
  // Two steps are put off here: the first crop loads this class, and the class then starts its
  // worker.
  const cropEncoder = lazyService<CropEncoder>(
    () => import('./WorkerCropEncoder').then((module) => new module.WorkerCropEncoder()),
    { encodePng: true, encodeJpeg: true },
  );
  // `keep` and `fetchAhead` share one instance, whichever is called first.
  const offlinePictures = lazyService<OfflinePictures>(
    () => import('./WebOfflinePictures').then((module) => new module.WebOfflinePictures()),
    { keep: true, fetchAhead: true },
  );
  // The import path must stay a literal inside the arrow function: the bundler can then split the
  // module off, and nothing is fetched until the function runs.
  const imageCache = lazyService<ImageCache>(
    () => import('./HttpImageCache').then((module) => new module.HttpImageCache()),
    { fileBytes: true },
  );
  // A failed import rejects the call that needed it and is then forgotten, so a later probe can
  // still succeed.
  const webPageProbe = lazyService<WebPageProbe>(
    () => import('./FetchWebPageProbe').then((module) => new module.FetchWebPageProbe()),
    { isReachable: true },
  );
  // Building this object has side effects: the lifecycle and history constructors add listeners to
  // the document and window and never remove them, so a second call would add a second set. The
  // launch arguments are a snapshot of the query string, and a repeated key keeps its last value:
  // `?a=1&a=2` gives `a` as `2`.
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
    webPageProbe,
    // Only the galleries use it, right after the first screen: its code loads at once, apart.
    connectivity: eagerlyLoadedConnectivity(() =>
      import('./WebConnectivity').then((module) => new module.WebConnectivity()),
    ),
    capabilities: { wallpaperService: false, mobileAds: false },
    temporaryFiles,
    shareSheet,
    cropEncoder,
    imageCache,
    uncaughtErrors: windowUncaughtErrors,
    appUpdates: serviceWorkerUpdates,
    offlinePictures,
  } satisfies Platform;
}
