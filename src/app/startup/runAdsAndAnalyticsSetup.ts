/*
 * Sets up ads and analytics in a fixed order: the scheduler and builder client, then consent, then
 * the native, interstitial and banner units the app has. A kind without units is skipped, and its
 * handler does not join the dispatcher. An Android device below the minimum level stops after the
 * client.
 */
import type { AppDefinition } from '#/content/model';
import type { Platform } from '#/platform/Platform';
import { attachInterstitialUnit } from '#/services/ads/interstitialUnit';
import { AnalyticsClient } from '#/services/builder/AnalyticsClient';
import type { StartupObjects } from './StartupObjects';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const MIN_ADS_SDK_LEVEL = 20;

/** Creates and wires the ad and analytics objects; completes when they are ready. */
export async function runAdsAndAnalyticsSetup(
  app: AppDefinition,
  objects: StartupObjects,
  platform: Platform,
  print: (line: string) => void = console.log,
): Promise<void> {
  const interstitials = objects.createInterstitialScheduler();
  // The client is given the scheduler, so the scheduler has to exist first.
  objects.analyticsClient = AnalyticsClient.create(
    { config: app.analytics, pingPath: PING_PATH, eventPath: EVENT_PATH, interstitials, print },
    platform,
  );

  if (platform.deviceInfo.os === 'android') {
    const info = await platform.deviceInfo.androidInfo();
    // An unknown level counts as -1 and returns here too, before consent is created.
    if ((info.sdkInt ?? -1) < MIN_ADS_SDK_LEVEL) return;
  }

  const consent = objects.consent;
  await consent.start();

  if (app.nativeAdUnits.length > 0) {
    for (const unit of app.nativeAdUnits) {
      objects.nativeAds.units.push(unit);
      // Until the answer comes, the unit keeps the flag it was built with.
      consent.whenAnswered((allowed) => {
        unit.personalizedAds = allowed;
      });
    }
  }

  if (app.interstitialAdUnits.length > 0) {
    interstitials.units.push(...app.interstitialAdUnits);
    // Handlers keep the order they are added in, so this one comes before the banners.
    objects.dispatcher.add(interstitials);
    interstitials.intervalMs = app.interstitialIntervalMs;
    interstitials.graceEnabled = true;
    for (const unit of interstitials.units) attachInterstitialUnit(unit, interstitials, consent);
    // `nextInt(4)` gives 0 to 3, so the count is 2 to 5.
    interstitials.graceCount = 2 + platform.random.nextInt(4);
  }

  if (app.bannerAdUnits.length > 0) {
    const banners = objects.bannerAds;
    banners.units.push(...app.bannerAdUnits);
    objects.dispatcher.add(banners);
    for (const unit of banners.units) {
      unit.manager = banners;
      consent.whenAnswered((allowed) => {
        unit.personalizedAds = allowed;
      });
    }
  }
}
