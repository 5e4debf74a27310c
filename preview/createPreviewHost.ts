/*
 * Wires a simulated device together. State objects are built first, then handed to services that
 * answer the app's calls through one registry, and the same objects are returned for the panels to
 * read and drive. Calls from the app thus change what the panels show, and a panel's change shows
 * in later answers. News for the app goes the other way, through the bridge, which needs the
 * frame's window. Start callbacks on the frame bring the state that belongs to one run of the app
 * back in line at each start.
 */
import { settings } from '../src/content/settings';
import { adSwitches, type AdKind, type AdKindSwitches } from './ads/AdSwitches';
import { mobileAdsService } from './ads/mobileAdsService';
import { NativeAdComponent } from './ads/nativeAdComponentService';
import { TestAdsSdk } from './ads/TestAdsSdk';
import { flurryService, type AnalyticsUser } from './analytics/flurryService';
import { BuilderStandIn } from './builder/BuilderStandIn';
import { ClockControl, clockService } from './clock/ClockControl';
import { ConnectivityControl } from './connectivity/ConnectivityControl';
import { connectivityService } from './connectivity/connectivityService';
import { deviceInfoService } from './device/deviceInfoService';
import { DeviceInfoState } from './device/DeviceInfoState';
import { DeviceScreen } from './device/DeviceScreen';
import { LifecycleControl } from './device/LifecycleControl';
import { temporaryFilesService } from './files/temporaryFilesService';
import { TemporaryFilesStore } from './files/TemporaryFilesStore';
import { AppFrame } from './host/AppFrame';
import { CallLog } from './host/CallLog';
import { HostBridge, type HostWindow } from './host/HostBridge';
import { HostRegistry } from './host/HostRegistry';
import { httpService } from './http/httpService';
import { systemBarsService } from './phone/systemBarsService';
import { SystemNavigation } from './phone/SystemNavigation';
import { preferencesService } from './preferences/preferencesService';
import { PreferencesStore } from './preferences/PreferencesStore';
import { ReportInbox } from './reports/ReportInbox';
import { shareSheetService, type SharedFileRecord } from './share/shareSheetService';
import { RecordList } from './state/RecordList';
import { storeService, type StoreRequest } from './store/storeService';
import { urlLauncherService, type OpenedAddress } from './urlLauncher/urlLauncherService';
import { ScreenSizeChannel } from './wallpaper/ScreenSizeChannel';
import { screenSizeService } from './wallpaper/screenSizeService';
import { wallpaperService } from './wallpaper/wallpaperService';
import { WallpaperState } from './wallpaper/WallpaperState';

/** The host the app sends its builder-service requests to; empty for a setting without one. */
function builderHost(baseUrl: string): string {
  try {
    // `hostname` leaves out the scheme, the port and the path, so only the bare name is compared
    // or used further on.
    return new URL(baseUrl).hostname;
  } catch {
    // `new URL` throws on text that is not an absolute address. Catching it here keeps such a
    // setting from stopping the whole host from being built.
    return '';
  }
}

/** Everything the simulated device holds; the panels read and drive it. */
export interface PreviewHost {
  readonly registry: HostRegistry;
  readonly bridge: HostBridge;
  readonly log: CallLog;
  readonly frame: AppFrame;
  readonly preferences: PreferencesStore;
  readonly device: DeviceInfoState;
  readonly screen: DeviceScreen;
  readonly lifecycle: LifecycleControl;
  readonly clock: ClockControl;
  readonly systemNavigation: SystemNavigation;
  readonly connectivity: ConnectivityControl;
  readonly openedAddresses: RecordList<OpenedAddress>;
  readonly analyticsUsers: RecordList<AnalyticsUser>;
  readonly storeRequests: RecordList<StoreRequest>;
  readonly reports: ReportInbox;
  readonly builder: BuilderStandIn;
  readonly temporaryFiles: TemporaryFilesStore;
  readonly shares: RecordList<SharedFileRecord>;
  readonly wallpaper: WallpaperState;
  readonly sizeChannel: ScreenSizeChannel;
  /** The test ads SDK and its switches per ad kind. */
  readonly ads: TestAdsSdk;
  readonly adSwitches: Readonly<Record<AdKind, AdKindSwitches>>;
  /** Wipes the app's data and starts it again, as a fresh install would. */
  clearAppData(): void;
}

/**
 * What the host takes from its surroundings. Passing these in, instead of reaching for globals,
 * lets a test supply its own window, storage and latency.
 */
export interface PreviewHostEnvironment {
  /** The preview page's window: where the app's messages arrive, and whose network and timers it uses. */
  readonly window: HostWindow &
    Pick<Window, 'fetch' | 'setTimeout' | 'clearTimeout'> & { readonly location: Pick<Location, 'origin'> };
  /**
   * Shared by several of the states below. A second host built on the same storage starts with the
   * saved SDK level and clock offset.
   */
  readonly storage: Storage;
  /** Resolves after `ms` (the test SDK's latency); the window's timer when absent. */
  readonly delay?: (ms: number) => Promise<void>;
}

/**
 * Builds the simulated device. A further simulated feature is a folder of its own (its state, its
 * `HostService` factory held to a channel definition, its panel), added to the registry here and
 * its panel to `PreviewApp`.
 */
export function createPreviewHost({
  window: hostWindow,
  storage,
  delay,
}: PreviewHostEnvironment): PreviewHost {
  const registry = new HostRegistry();
  const log = new CallLog();
  const frame = new AppFrame();
  // Must exist before the lifecycle, clock, navigation, connectivity and ads objects below, which
  // take it as their way to push to the app.
  const bridge = new HostBridge({
    hostWindow,
    // Given as a function, so the window is looked up when needed: there need be no app frame yet
    // when the host is built.
    appWindow: () => frame.window(),
    appOrigin: hostWindow.location.origin,
    registry,
    log,
  });
  const preferences = new PreferencesStore(storage);
  const device = new DeviceInfoState(storage);
  const screen = new DeviceScreen(storage);
  const lifecycle = new LifecycleControl(bridge);
  const clock = new ClockControl(storage, bridge);
  const systemNavigation = new SystemNavigation(bridge);
  const connectivity = new ConnectivityControl(bridge);
  const openedAddresses = new RecordList<OpenedAddress>();
  const analyticsUsers = new RecordList<AnalyticsUser>();
  const storeRequests = new RecordList<StoreRequest>();
  // The window's functions are wrapped in arrows so that they run as methods of that window.
  // Browsers reject `fetch` and the timers when they are called with some other object as `this`.
  const reports = new ReportInbox({
    fetch: (url, init) => hostWindow.fetch(url, init),
    setTimeout: (run, ms) => hostWindow.setTimeout(run, ms),
    clearTimeout: (handle) => hostWindow.clearTimeout(handle),
  });

  registry.add(preferencesService(preferences));
  registry.add(deviceInfoService(device));
  registry.add(urlLauncherService(openedAddresses));
  registry.add(flurryService(analyticsUsers));
  registry.add(clockService(clock));
  registry.add(storeService(storeRequests));
  const builder = new BuilderStandIn(storage, builderHost(settings.baseUrl), settings.signingKey);
  registry.add(httpService(builder, (url, init) => hostWindow.fetch(url, init)));
  registry.add(systemBarsService());
  registry.add(connectivityService(connectivity));
  // One store serves three services: the temporary files, the share sheet and the wallpaper. A
  // file written through the first can therefore be found by the other two; separate stores would
  // break that.
  const temporaryFiles = new TemporaryFilesStore();
  const shares = new RecordList<SharedFileRecord>(Date.now, 10);
  const wallpaper = new WallpaperState();
  const sizeChannel = new ScreenSizeChannel(storage);
  registry.add(temporaryFilesService(temporaryFiles));
  registry.add(shareSheetService(temporaryFiles, shares));
  registry.add(wallpaperService(wallpaper, temporaryFiles));
  registry.add(screenSizeService(sizeChannel));
  // The same switches go to the test SDK and out to the panels as `adSwitches`. A second call here
  // for the panels would risk giving them a set the SDK does not read.
  const switches = adSwitches(storage);
  // Without a `delay` from the caller, latency comes from the window's own timer; a test can pass
  // one that resolves at once.
  const ads = new TestAdsSdk({
    switches,
    host: bridge,
    delay: delay ?? ((ms) => new Promise((resolve) => hostWindow.setTimeout(resolve, ms))),
  });
  const nativeAds = new NativeAdComponent(ads, registry);
  // `appStarted` of the native ads is reached in two ways: through this callback, held by the ads
  // service, and at each start of the frame below. It must therefore bear being run more than
  // once.
  registry.add(mobileAdsService(ads, () => nativeAds.appStarted()));
  registry.add(nativeAds.service());

  // The running SDK level is copied from the selection only at a start. Doing it on selection
  // would change the level under a running app.
  frame.onStart(() => device.appStarted());
  // An app that was paused when it was reloaded comes back as 'resumed'. This sets the state
  // without a push.
  frame.onStart(() => lifecycle.appStarted());
  frame.onStart(() => nativeAds.appStarted());

  return {
    registry,
    bridge,
    log,
    frame,
    preferences,
    device,
    screen,
    lifecycle,
    clock,
    systemNavigation,
    connectivity,
    openedAddresses,
    analyticsUsers,
    storeRequests,
    reports,
    builder,
    temporaryFiles,
    shares,
    wallpaper,
    sizeChannel,
    ads,
    adSwitches: switches,
    // Both stores are emptied before the reload, so that the new run cannot read old entries while
    // it starts. The reload then runs the start callbacks above. No call here goes to the SDK
    // level or the clock.
    clearAppData: () => {
      preferences.clear();
      temporaryFiles.clear();
      frame.reload();
    },
  };
}
