/** Randomness; fakes make it repeatable. */
export interface Random {
  /** A whole number in `0 … maxExclusive - 1`, each value equally likely. */
  nextInt(maxExclusive: number): number;
  /** A decimal in `[0, 1)`. */
  nextDouble(): number;
}
