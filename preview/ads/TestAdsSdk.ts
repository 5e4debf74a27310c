import { mobileAdsChannel, type TestCreative } from '../../src/platform/channels/mobileAdsChannel';
import { nativeAdChannel, nativeAdControllerChannel } from '../../src/platform/channels/nativeAdChannels';
import { HostFailure } from '../host/HostFailure';
import { appCalls, type HostPush } from '../host/HostPush';
import { Observable } from '../state/Observable';
import { RecordList } from '../state/RecordList';
import type { AdKind, AdKindSwitches } from './AdSwitches';
import { BANNER_CREATIVE, INTERSTITIAL_CREATIVE, NATIVE_CREATIVE } from './testCreatives';

export interface ShownInterstitial {
  readonly adId: string;
  readonly adUnitId: string;
  readonly creative: TestCreative;
}

/** One thing the test SDK did, for the panel. */
export interface TestAdEvent {
  readonly kind: AdKind;
  readonly what: string;
  readonly adUnitId: string;
}

export interface TestAdsSdkDeps {
  readonly switches: Readonly<Record<AdKind, AdKindSwitches>>;
  /** Calls the app (false when there is no app frame). */
  readonly host: HostPush;
  /** Resolves after `ms`. */
  readonly delay: (ms: number) => Promise<void>;
}

type NativeState =
  | { readonly phase: 'new' | 'loading'; readonly adUnitId: string | undefined }
  | { readonly phase: 'loaded' | 'failed'; readonly adUnitId: string };

interface NativeController {
  state: NativeState;
  nonPersonalizedAds: boolean | undefined;
  readonly waiting: ((creative: TestCreative | null) => void)[];
}

const { errors } = mobileAdsChannel;
const NO_FILL = new HostFailure(errors.noFill, 'The test ads SDK has no ad to fill this request');
const LOAD_ERROR = new HostFailure(errors.loadFailed, 'The test ads SDK was set to fail loads');

/**
 * The preview's ads SDK: test creatives marked "Test ad", answered after the latency switch with
 * the outcome its kind is set to. Interstitials show over the phone's screen until closed; native
 * ads report their load states on their controller's channel.
 */
export class TestAdsSdk {
  readonly shownInterstitial = new Observable<ShownInterstitial | null>(null);
  /** Interstitials loaded and not yet shown. */
  readonly interstitialsReady = new Observable(0);
  readonly events = new RecordList<TestAdEvent>();
  private readonly interstitials = new Map<string, { adUnitId: string; shown: boolean }>();
  private readonly controllers = new Map<string, NativeController>();
  private nextAdId = 1;
  /** Bumped when the app restarts, so answers for the old run are dropped. */
  private run = 0;

  constructor(private readonly deps: TestAdsSdkDeps) {}

  async loadInterstitial(adUnitId: string, nonPersonalizedAds: boolean): Promise<{ readonly adId: string }> {
    const run = this.run;
    const outcome = await this.settle('interstitial', adUnitId, nonPersonalizedAds);
    if (run !== this.run) throw new HostFailure(errors.appRestarted, 'The app that asked has restarted');
    if (outcome !== 'fill' && outcome !== 'showFailure') throw outcome === 'noFill' ? NO_FILL : LOAD_ERROR;
    const adId = `interstitial_${this.nextAdId++}`;
    this.interstitials.set(adId, { adUnitId, shown: false });
    this.countReady();
    this.record('interstitial', 'loaded', adUnitId);
    return { adId };
  }

  showInterstitial(adId: string): null {
    const ad = this.interstitials.get(adId);
    if (!ad || ad.shown) throw new HostFailure(errors.showFailed, 'No such ad to show');
    ad.shown = true;
    this.countReady();
    if (this.deps.switches.interstitial.outcome.get() === 'showFailure' || this.shownInterstitial.get()) {
      this.record('interstitial', 'failed to show', ad.adUnitId);
      throw new HostFailure(errors.showFailed, 'The test ads SDK was set to fail showing');
    }
    this.shownInterstitial.set({ adId, adUnitId: ad.adUnitId, creative: INTERSTITIAL_CREATIVE });
    this.record('interstitial', 'impression', ad.adUnitId);
    appCalls(this.deps.host, mobileAdsChannel).interstitialEvent({ adId, event: 'impression' });
    return null;
  }

  /** The close button of the interstitial on screen. */
  closeInterstitial(): void {
    const shown = this.shownInterstitial.get();
    if (!shown) return;
    this.shownInterstitial.set(null);
    this.record('interstitial', 'dismissed', shown.adUnitId);
    appCalls(this.deps.host, mobileAdsChannel).interstitialEvent({ adId: shown.adId, event: 'dismissed' });
  }

  disposeInterstitial(adId: string): null {
    this.interstitials.delete(adId);
    this.countReady();
    return null;
  }

  async loadBanner(adUnitId: string, nonPersonalizedAds: boolean): Promise<TestCreative> {
    const outcome = await this.settle('banner', adUnitId, nonPersonalizedAds);
    if (outcome !== 'fill') throw outcome === 'noFill' ? NO_FILL : LOAD_ERROR;
    this.record('banner', 'loaded', adUnitId);
    return { ...BANNER_CREATIVE };
  }

  initController(id: string): void {
    if (this.controllers.has(id)) {
      throw new HostFailure(nativeAdChannel.errors.controllerExists, `Controller ${id} exists`);
    }
    this.controllers.set(id, {
      state: { phase: 'new', adUnitId: undefined },
      nonPersonalizedAds: undefined,
      waiting: [],
    });
  }

  setNonPersonalizedAds(id: string, flag: boolean): void {
    this.controller(id).nonPersonalizedAds = flag;
  }

  /** Starts the controller's load: "loading" at once, then "loadCompleted" or "loadError". */
  setAdUnitId(id: string, adUnitId: string): void {
    const controller = this.controller(id);
    controller.state = { phase: 'loading', adUnitId };
    const calls = appCalls(this.deps.host, nativeAdControllerChannel, id);
    calls.loading(null);
    const run = this.run;
    void this.settle('native', adUnitId, controller.nonPersonalizedAds ?? false).then((outcome) => {
      if (run !== this.run || this.controllers.get(id) !== controller) return;
      const loaded = outcome === 'fill';
      controller.state = { phase: loaded ? 'loaded' : 'failed', adUnitId };
      this.record('native', loaded ? 'loaded' : 'load error', adUnitId);
      if (loaded) calls.loadCompleted(null);
      else calls.loadError(null);
      for (const answer of controller.waiting.splice(0)) answer(loaded ? NATIVE_CREATIVE : null);
    });
  }

  /** The creative of the controller's ad once its load has ended: null when it failed or went away. */
  nativeAdCreative(id: string): Promise<TestCreative | null> {
    const controller = this.controllers.get(id);
    if (!controller || controller.state.phase === 'failed') return Promise.resolve(null);
    if (controller.state.phase === 'loaded') return Promise.resolve({ ...NATIVE_CREATIVE });
    return new Promise((resolve) =>
      controller.waiting.push((creative) => resolve(creative ? { ...creative } : null)),
    );
  }

  disposeController(id: string): void {
    const controller = this.controllers.get(id);
    this.controllers.delete(id);
    for (const answer of controller?.waiting.splice(0) ?? []) answer(null);
  }

  /** Whether a controller of that id is live (its channel is served). */
  hasController(id: string): boolean {
    return this.controllers.has(id);
  }

  /** A new run of the app: nothing of the old one is on screen or answered any more. */
  appStarted(): string[] {
    this.run += 1;
    const dropped = [...this.controllers.keys()];
    for (const id of dropped) this.disposeController(id);
    this.interstitials.clear();
    this.countReady();
    this.shownInterstitial.set(null);
    return dropped;
  }

  private controller(id: string): NativeController {
    const controller = this.controllers.get(id);
    if (!controller)
      throw new HostFailure(nativeAdControllerChannel.errors.noController, `No controller ${id}`);
    return controller;
  }

  /** The outcome the kind is set to when asked, given once its latency has passed. */
  private async settle(kind: AdKind, adUnitId: string, nonPersonalizedAds: boolean) {
    this.record(kind, `requested (${nonPersonalizedAds ? 'non-personalised' : 'personalised'})`, adUnitId);
    const switches = this.deps.switches[kind];
    const outcome = switches.outcome.get();
    await this.deps.delay(switches.latencyMs.get());
    return outcome;
  }

  private countReady(): void {
    this.interstitialsReady.set([...this.interstitials.values()].filter((ad) => !ad.shown).length);
  }

  private record(kind: AdKind, what: string, adUnitId: string): void {
    this.events.add({ kind, what, adUnitId });
  }
}
