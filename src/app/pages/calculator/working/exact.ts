import type { Rational } from './rational';

/** (p + q·√r) · π^k, with r > 1 and free of square factors where q is not 0. */
export interface Exact {
  readonly p: Rational;
  readonly q: Rational;
  readonly r: bigint;
  readonly k: number;
}
