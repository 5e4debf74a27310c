/*
 * Wires the simulated device together: the state objects, the services that answer the app from
 * them, and the bridge that carries the calls. A message from the app passes the bridge to the
 * registry, which runs the handler of a service; that handler works on a state object which the
 * panels get as well, through the returned `PreviewHost`. Calls the other way start in controls
 * that hold the bridge. Building comes first, then registration, then the listeners for a restart
 * of the app.
 */
import { settings } from '../../src/content/settings';
import { BuilderStandIn } from '../builder/BuilderStandIn';
import { ReportInbox } from '../reports/ReportInbox';
import { ClockControl, clockService } from '../services/ClockControl';
import { ConnectivityControl } from '../services/ConnectivityControl';
import { connectivityService } from '../services/connectivityService';
import { DeviceInfoState } from '../services/DeviceInfoState';
import { DeviceScreen } from '../services/DeviceScreen';
import { deviceInfoService } from '../services/deviceInfoService';
import { flurryService, type AnalyticsUser } from '../services/flurryService';
import { httpService } from '../services/httpService';
import { LifecycleControl } from '../services/LifecycleControl';
import { mobileAdsService } from '../services/mobileAdsService';
import { NativeAdComponent } from '../services/nativeAdComponentService';
import { PreferencesStore } from '../services/PreferencesStore';
import { adSwitches, type AdKind, type AdKindSwitches } from '../services/testAds/AdSwitches';
import { TestAdsSdk } from '../services/testAds/TestAdsSdk';
import { preferencesService } from '../services/preferencesService';
import { storeService, type StoreRequest } from '../services/storeService';
import { ScreenSizeChannel } from '../services/ScreenSizeChannel';
import { screenSizeService } from '../services/screenSizeService';
import { shareSheetService, type SharedFileRecord } from '../services/shareSheetService';
import { temporaryFilesService } from '../services/temporaryFilesService';
import { TemporaryFilesStore } from '../services/TemporaryFilesStore';
import { wallpaperService } from '../services/wallpaperService';
import { WallpaperState } from '../services/WallpaperState';
import { urlLauncherService, type OpenedAddress } from '../services/urlLauncherService';
import { SystemNavigation } from '../services/SystemNavigation';
import { systemBarsService } from '../services/systemBarsService';
import { RecordList } from '../state/RecordList';
import { AppFrame } from './AppFrame';
import { CallLog } from './CallLog';
import { HostBridge, type HostWindow } from './HostBridge';
import { HostRegistry } from './HostRegistry';

/** The host the app sends its builder-service requests to; empty for a setting without one. */
function builderHost(baseUrl: string): string {
  // The `URL` constructor throws on text that is not an absolute address, and such a setting must
  // not stop the whole device from being built. `hostname` leaves out the port and the path.
  try {
    return new URL(baseUrl).hostname;
  } catch {
    return '';
  }
}

/** Everything the simulated device holds; the panels read and drive it. */
export interface PreviewHost {
  readonly registry: HostRegistry;
  /**
   * `createPreviewHost` does not attach it: the app's messages go unanswered until someone calls
   * `attach`, and the function that returns must be kept to stop it.
   */
  readonly bridge: HostBridge;
  readonly log: CallLog;
  /**
   * Needs its element through `attachElement`; until then there is no app window, so pushes return
   * false and are logged as errors.
   */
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
  /**
   * The same object the SDK was built with, not a copy.
   */
  readonly adSwitches: Readonly<Record<AdKind, AdKindSwitches>>;
  /** Wipes the app's data and starts it again, as a fresh install would. */
  clearAppData(): void;
}

export interface PreviewHostEnvironment {
  /** The preview page's window: where the app's messages arrive, and whose network and timers it uses. */
  readonly window: HostWindow &
    Pick<Window, 'fetch' | 'setTimeout' | 'clearTimeout'> & { readonly location: Pick<Location, 'origin'> };
  /**
   * Shared by several of the state objects, so they must keep to separate keys in it.
   */
  readonly storage: Storage;
  /** Resolves after `ms` (the test SDK's latency); the window's timer when absent. */
  readonly delay?: (ms: number) => Promise<void>;
}

/**
 * Builds the simulated device. A further host service is a module in services/ exporting a
 * `HostService` factory, added to the registry here, with its panel in ui/.
 */
export function createPreviewHost({
  window: hostWindow,
  storage,
  delay,
}: PreviewHostEnvironment): PreviewHost {
  const registry = new HostRegistry();
  const log = new CallLog();
  const frame = new AppFrame();
  const bridge = new HostBridge({
    hostWindow,
    // Asked anew for each message and push, since a reload replaces the frame's window. A window
    // read once here would be null, as no element is attached yet.
    appWindow: () => frame.window(),
    appOrigin: hostWindow.location.origin,
    registry,
    log,
  });
  const preferences = new PreferencesStore(storage);
  const device = new DeviceInfoState(storage);
  const screen = new DeviceScreen(storage);
  // This and the other controls given the bridge can call into the app; the bridge logs each such
  // push, even when no app frame is there.
  const lifecycle = new LifecycleControl(bridge);
  const clock = new ClockControl(storage, bridge);
  const systemNavigation = new SystemNavigation(bridge);
  const connectivity = new ConnectivityControl(bridge);
  const openedAddresses = new RecordList<OpenedAddress>();
  const analyticsUsers = new RecordList<AnalyticsUser>();
  const storeRequests = new RecordList<StoreRequest>();
  // Wrapped in arrow functions so that they run as methods of the window. Browsers reject `fetch`
  // and the timers with an "Illegal invocation" error when they are called on another object.
  const reports = new ReportInbox({
    fetch: (url, init) => hostWindow.fetch(url, init),
    setTimeout: (run, ms) => hostWindow.setTimeout(run, ms),
    clearTimeout: (handle) => hostWindow.clearTimeout(handle),
  });

  // The order of the registrations does not affect which handler answers, but a channel and method
  // pair may be served only once: `add` throws on the second, and the device would not be built.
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
  // One store for three services: a file written over the temporary files channel can then be
  // found by its path when the app sets it as a wallpaper. Separate stores would make that file
  // missing.
  const temporaryFiles = new TemporaryFilesStore();
  const shares = new RecordList<SharedFileRecord>(Date.now, 10);
  const wallpaper = new WallpaperState();
  const sizeChannel = new ScreenSizeChannel(storage);
  registry.add(temporaryFilesService(temporaryFiles));
  registry.add(shareSheetService(temporaryFiles, shares));
  registry.add(wallpaperService(wallpaper, temporaryFiles));
  registry.add(screenSizeService(sizeChannel));
  const switches = adSwitches(storage);
  // Without a `delay` from the caller, the promise resolves through the window's timer after `ms`.
  // A test can pass one that resolves at once.
  const ads = new TestAdsSdk({
    switches,
    host: bridge,
    delay: delay ?? ((ms) => new Promise((resolve) => hostWindow.setTimeout(resolve, ms))),
  });
  // Takes the SDK, so it has to come after it, and before the mobile ads service, whose callback
  // uses it.
  const nativeAds = new NativeAdComponent(ads, registry);
  // `appStarted` is reached in two ways, through this callback and through the frame's start
  // listener below, so it has to bear being called more than once.
  registry.add(mobileAdsService(ads, () => nativeAds.appStarted()));
  registry.add(nativeAds.service());

  // `reload` runs the listeners in the order they were added, and before it raises `generation`.
  // The state is therefore reset before the new frame is created, and the new run does not meet
  // leftovers of the old one.
  frame.onStart(() => device.appStarted());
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
    // Both stores are emptied before the reload, so the new run starts without the old data. The
    // rest is not cleared here: the call log, the shares, the wallpaper and the ad switches are
    // left as they are, apart from what the start listeners reset.
    clearAppData: () => {
      preferences.clear();
      temporaryFiles.clear();
      frame.reload();
    },
  };
}
