import type { InterstitialAdUnit, ScreenDefinition } from '#/content/model';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { AdConsent } from './AdConsent';

/**
 * Decides whether an interstitial precedes a navigation. Loading and showing ads come with the
 * ads SDK's host support; until then no ad is ever loaded, so no navigation is held.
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

  showBeforeNavigation(_target: ScreenDefinition, _finish: () => void): boolean {
    return false;
  }

  onNavigation(_target: ScreenDefinition): void {
    this.navigationCount += 1;
  }

  /** Points `unit` at this scheduler, routes the consent answer into it, and starts its load. */
  attach(unit: InterstitialAdUnit, consent: AdConsent): void {
    unit.scheduler = this;
    consent.whenAnswered((allowed) => {
      unit.personalizedAds = allowed;
    });
    this.load(unit);
  }

  load(unit: InterstitialAdUnit): void {
    // No ads SDK behind the app yet: the unit stays unloaded.
    unit.loading = false;
  }
}
