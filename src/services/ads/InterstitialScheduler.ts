import type { InterstitialAdUnit, ScreenDefinition } from '#/content/model';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { Clock } from '#/platform/Clock';
import type { MobileAds } from '#/platform/MobileAds';
import { loadInterstitialUnit, showInterstitialUnit } from './interstitialUnit';

export const INTERSTITIAL_AD_KIND = 'adMobInterstitial';

/** What the scheduler needs of the builder-service client. */
export interface InterstitialRemote {
  /** The builder service's switch for interstitials. */
  readonly adsEnabled: boolean;
  /** Reports one impression; never fails towards its caller. */
  reportEvent(): Promise<void>;
}

export interface InterstitialSchedulerServices {
  readonly clock: Clock;
  readonly ads: MobileAds;
  /** The builder-service client, once start-up has made it. */
  readonly remote: () => InterstitialRemote | undefined;
}

/**
 * Decides before each content navigation whether an interstitial comes first: not during the
 * grace navigations, only towards screens that allow interstitials, at most once per `intervalMs`
 * (counted from the moment an ad was shown), and only while the builder service allows them. A
 * shown ad holds the navigation and lets it go on once it is over.
 */
export class InterstitialScheduler implements NavigationHandler {
  readonly units: InterstitialAdUnit[] = [];
  intervalMs = 0;
  pendingContinuation: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  navigationCount = 0;
  graceCount = 0;
  graceEnabled = false;

  constructor(readonly services: InterstitialSchedulerServices) {}

  showBeforeNavigation(target: ScreenDefinition, continuation: () => void): boolean {
    if (this.graceEnabled && this.navigationCount < this.graceCount) return false;
    const kinds = target.interstitialAdKinds;
    if (this.units.length === 0 || kinds.length === 0) return false;
    const eligible = kinds.includes(INTERSTITIAL_AD_KIND) ? this.units : [];
    if (eligible.length === 0) return false;
    const now = this.services.clock.nowMs();
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      // A unit whose last load failed is retried here.
      if (!unit.loading && !unit.loaded) loadInterstitialUnit(unit, this);
      if (!unit.loaded) continue;
      if (this.services.remote()?.adsEnabled === false) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = continuation;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        showInterstitialUnit(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingContinuation = continuation;
      this.lastShownAtMs = now;
      showInterstitialUnit(fallback);
      return true;
    }
    return false;
  }

  onNavigation(_target: ScreenDefinition): void {
    this.navigationCount += 1;
  }
}
