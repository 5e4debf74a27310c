import type { InterstitialAdUnit } from '#/content/model';
import { debugPrint } from '#/toolkit/debugPrint';
import type { AdConsent } from './AdConsent';
import type { InterstitialScheduler } from './InterstitialScheduler';

/**
 * An interstitial unit's life: idle → loading → loaded → shown → (dismissed or failed to show) →
 * loading again. A failed load returns it to idle; the next navigation that looks at it retries.
 */

/** Points `unit` at `scheduler`, routes the consent answer into it and starts its first load. */
export function attachInterstitialUnit(
  unit: InterstitialAdUnit,
  scheduler: InterstitialScheduler,
  consent: AdConsent,
): void {
  unit.scheduler = scheduler;
  consent.whenAnswered((allowed) => {
    unit.personalizedAds = allowed;
  });
  loadInterstitialUnit(unit, scheduler);
}

/** Releases the used-up ad and starts loading the next one. */
function replaceAd(unit: InterstitialAdUnit, scheduler: InterstitialScheduler): void {
  unit.ad?.dispose();
  unit.ad = undefined;
  loadInterstitialUnit(unit, scheduler);
}

/** Runs the navigation the shown ad held, once. */
function releaseContinuation(scheduler: InterstitialScheduler): void {
  const continuation = scheduler.pendingContinuation;
  scheduler.pendingContinuation = undefined;
  continuation?.();
}

export function loadInterstitialUnit(unit: InterstitialAdUnit, scheduler: InterstitialScheduler): void {
  unit.loading = true;
  unit.loaded = false;
  const { ads, remote } = scheduler.services;
  ads.loadInterstitial(
    unit.unitId,
    { nonPersonalizedAds: !unit.personalizedAds },
    {
      onAdLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        // Over, shown or not: the navigation the ad held goes on (a failed show too, rather than
        // leave the user's tap unanswered), and the next ad loads.
        const over = (): void => {
          try {
            releaseContinuation(scheduler);
          } finally {
            replaceAd(unit, scheduler);
          }
        };
        ad.fullScreenContentCallback = {
          onAdImpression: () => {
            // Reported without waiting; the client never fails towards its caller.
            remote()
              ?.reportEvent()
              .catch((error: unknown) => debugPrint(`Impression report: ${String(error)}`));
          },
          onAdFailedToShowFullScreenContent: over,
          onAdDismissedFullScreenContent: over,
        };
      },
      onAdFailedToLoad: (error) => {
        unit.loaded = false;
        unit.loading = false;
        debugPrint(`Interstitial ${unit.unitId} failed to load: ${error.code} ${error.message}`);
      },
    },
  );
}

/** Puts the loaded ad on screen; does nothing unless one is loaded. */
export function showInterstitialUnit(unit: InterstitialAdUnit): void {
  if (!unit.loaded || !unit.ad) return;
  unit.loaded = false;
  unit.ad.show();
}
