import { nearest } from './exact-double';

/** A value known to lie within r × 2^e of v × 2^e. */
export interface Approximation {
  v: bigint;
  r: number;
  e: number;
}

/**
 * The double nearest to a value, ties to even, from approximations with at least p bits at
 * rising p (Ziv's strategy): rounding is monotonic, so once both ends of the interval round to
 * one double, so does the value. A value that may be a midpoint comes exact (r = 0), and no
 * other value is one, so a high enough p always tells.
 */
export function correctlyRounded(approximate: (p: number) => Approximation): number {
  for (let p = 80; ; p *= 2) {
    const { v, r, e } = approximate(p);
    if (!Number.isFinite(r)) continue;
    const radius = BigInt(Math.ceil(r));
    const low = nearest(v - radius, e);
    if (Object.is(low, nearest(v + radius, e))) return low;
  }
}
