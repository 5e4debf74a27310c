import { PREVIEW_SETTINGS_PREFIX, StoredSetting } from '../state/StoredSetting';

export type AdKind = 'banner' | 'interstitial' | 'native';
export const AD_KINDS: readonly AdKind[] = ['banner', 'interstitial', 'native'];

/** What the test SDK does with a request: fill it, have nothing, fail it, or (interstitials) fail the show. */
export type AdOutcome = 'fill' | 'noFill' | 'loadError' | 'showFailure';

export const OUTCOME_LABELS: Readonly<Record<AdOutcome, string>> = {
  fill: 'Fill',
  noFill: 'No fill',
  loadError: 'Load error',
  showFailure: 'Loads, fails to show',
};

/** The outcomes each kind can be set to; only a full-screen ad is shown on its own. */
export function outcomesOf(kind: AdKind): readonly AdOutcome[] {
  return kind === 'interstitial'
    ? ['fill', 'noFill', 'loadError', 'showFailure']
    : ['fill', 'noFill', 'loadError'];
}

export const LATENCIES_MS: readonly number[] = [0, 300, 1000, 3000];
export const DEFAULT_LATENCY_MS = 300;

/** Where the preview keeps the outcome switch of `kind` (a JSON text of an `AdOutcome`). */
export function outcomeStorageKey(kind: AdKind): string {
  return `${PREVIEW_SETTINGS_PREFIX}ads.${kind}.outcome`;
}

export interface AdKindSwitches {
  readonly outcome: StoredSetting<AdOutcome>;
  readonly latencyMs: StoredSetting<number>;
}

/** The switches of each ad kind, remembered across page loads like the preview's other settings. */
export function adSwitches(storage: Storage): Readonly<Record<AdKind, AdKindSwitches>> {
  const make = (kind: AdKind): AdKindSwitches => ({
    outcome: new StoredSetting(storage, `ads.${kind}.outcome`, 'fill', (value): value is AdOutcome =>
      outcomesOf(kind).includes(value as AdOutcome),
    ),
    latencyMs: new StoredSetting(
      storage,
      `ads.${kind}.latencyMs`,
      DEFAULT_LATENCY_MS,
      (value): value is number => LATENCIES_MS.includes(value as number),
    ),
  });
  return { banner: make('banner'), interstitial: make('interstitial'), native: make('native') };
}
