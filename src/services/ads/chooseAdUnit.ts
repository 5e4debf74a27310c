import type { Random } from '#/platform/Random';

/** One of `units`, each equally likely; `undefined` when there is none. */
export function chooseAdUnit<Unit>(units: readonly Unit[], random: Random): Unit | undefined {
  return units.length === 0 ? undefined : units[random.nextInt(units.length)];
}
