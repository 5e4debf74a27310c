import type { AppLifecycle } from './AppLifecycle';
import type { AppUpdates } from './AppUpdates';
import type { AssetStore } from './AssetStore';
import type { Clock } from './Clock';
import type { Connectivity } from './Connectivity';
import type { CropEncoder } from './CropEncoder';
import type { DeviceInfo } from './DeviceInfo';
import type { Http } from './HttpClient';
import type { HostCapabilities } from './HostCapabilities';
import type { ImageCache } from './ImageCache';
import type { LaunchArguments } from './LaunchArguments';
import type { MethodChannels } from './MethodChannel';
import type { MobileAds } from './MobileAds';
import type { OfflinePictures } from './OfflinePictures';
import type { NavigationHistory } from './NavigationHistory';
import type { PlatformCrypto } from './PlatformCrypto';
import type { PlatformViews } from './PlatformViews';
import type { Preferences } from './Preferences';
import type { Random } from './Random';
import type { SystemBars } from './SystemBars';
import type { ShareSheet } from './ShareSheet';
import type { TemporaryFiles } from './TemporaryFiles';
import type { Timers } from './Timers';
import type { UncaughtErrors } from './UncaughtErrors';
import type { UrlLauncher } from './UrlLauncher';
import type { WebPageProbe } from './WebPageProbe';

/**
 * Every service of the outside world the app uses. One implementation is chosen once at start-up
 * (`choosePlatform`; tests build `createFakePlatform`) and offered to the views; nothing above this
 * layer asks which one it got. Refusals are `UnsupportedOnPlatformError` (never here) or
 * `TemporarilyUnavailableError` (not now); see each service.
 */
export interface Platform {
  /** Which implementation this is, for diagnostics only. */
  readonly kind: 'web' | 'preview' | 'fake' | 'prerender';
  readonly channels: MethodChannels;
  readonly preferences: Preferences;
  readonly deviceInfo: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly assets: AssetStore;
  readonly http: Http;
  readonly crypto: PlatformCrypto;
  readonly urlLauncher: UrlLauncher;
  readonly history: NavigationHistory;
  readonly ads: MobileAds;
  readonly systemBars: SystemBars;
  /** Host views inside the app's layout (the native-ad component's). */
  readonly platformViews: PlatformViews;
  readonly launchArguments: LaunchArguments;
  /** Whether a page for the in-app web view can be reached. */
  readonly webPageProbe: WebPageProbe;
  /** The network in use, its changes and host lookups. */
  readonly connectivity: Connectivity;
  /** What the host can do at all (a wallpaper service or not). */
  readonly capabilities: HostCapabilities;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  readonly cropEncoder: CropEncoder;
  readonly imageCache: ImageCache;
  /** Errors that escape the app's code, for the time before error reporting watches them itself. */
  readonly uncaughtErrors: UncaughtErrors;
  /** The app's files kept for offline use, and a new build's arrival. */
  readonly appUpdates: AppUpdates;
  /** Pictures kept for offline use, fetched in the background. */
  readonly offlinePictures: OfflinePictures;
}
