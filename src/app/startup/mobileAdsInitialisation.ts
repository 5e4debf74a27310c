import type { MobileAds } from '#/platform/MobileAds';

/**
 * Returns a starter that initialises the ads SDK at most once and prints each adapter's state to
 * the standard output. A failure to initialise is left to escape to error reporting.
 */
export function mobileAdsInitialisation(
  ads: MobileAds,
  print: (line: string) => void = console.log,
): () => void {
  let started: Promise<void> | undefined;
  return () => {
    started ??= ads.initialize().then((adapters) => {
      for (const adapter of adapters) {
        print('Admob adapters:');
        print(`${adapter.name}::${adapter.description}`);
      }
    });
  };
}
