import type { Random } from '#/platform/Random';

/** What a ping answer can change. */
export interface PingAnswerTargets {
  setAdsEnabled(enabled: boolean): void;
  /** Absent when the client has no interstitial scheduler. */
  setInterstitialIntervalMs: ((ms: number) => void) | undefined;
  publishSplashDelay(delay: number): void;
  readonly random: Random;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of `key`; JSON `null` counts as absent. */
function present(answer: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(answer, key) ? (answer[key] ?? undefined) : undefined;
}

function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a parsed ping answer in order: "isEnabled", "interstitialDelay", then the splash bounds.
 * A value of the wrong type throws and leaves the later ones unapplied (the earlier stay); other
 * keys are ignored.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets): void {
  if (!isRecord(answer)) throw new TypeError('The ping answer is not a JSON object');

  const enabled = present(answer, 'isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(enabled)}`);
    }
    targets.setAdsEnabled(enabled);
  }

  const delay = present(answer, 'interstitialDelay');
  if (delay !== undefined) {
    const ms = integer(delay, 'interstitialDelay');
    targets.setInterstitialIntervalMs?.(ms);
  }

  const min = present(answer, 'splashDelayMin');
  const max = present(answer, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    const low = integer(min, 'splashDelayMin');
    const span = integer(max, 'splashDelayMax') - low + 1;
    if (span < 1) throw new RangeError(`"splashDelayMax" ${String(max)} is below "splashDelayMin" ${low}`);
    targets.publishSplashDelay(low + targets.random.nextInt(span));
  }
}
