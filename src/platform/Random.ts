/** Randomness; the fakes make it repeatable. Not for secrets (no host promises cryptographic quality). */
export interface Random {
  /**
   * A whole number in `0 … maxExclusive - 1`, each value equally likely. `maxExclusive` must be a
   * whole number of at least 1; anything else gives an unspecified number.
   */
  nextInt(maxExclusive: number): number;
  /** A decimal in `[0, 1)`. Never throws. */
  nextDouble(): number;
}
