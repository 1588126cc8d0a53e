import { Exact, exact, midpoint, next, previous } from './exact-double';

// Apart from the other correctly rounded functions: exact in BigInt, so the sphere screen loads no
// decimal library.

/** The sign of x − y. */
function compare(x: Exact, y: Exact): number {
  const e = Math.min(x.e, y.e);
  const a = x.m << BigInt(x.e - e);
  const b = y.m << BigInt(y.e - e);
  return a < b ? -1 : a > b ? 1 : 0;
}

const cube = ({ m, e }: Exact): Exact => ({ m: m ** 3n, e: 3 * e });

/**
 * The double nearest to the exact cube root: the engine's, moved until the cubes of its midpoints
 * with its neighbours enclose x. A cube root is never a subnormal, and the cube of a midpoint (an
 * odd significand of 54 bits) is never a double, so there are no ties.
 */
export function cubeRoot(x: number): number {
  if (x === 0 || !Number.isFinite(x)) return Math.cbrt(x);
  const a = exact(Math.abs(x));
  let c = Math.cbrt(Math.abs(x));
  while (compare(cube(midpoint(previous(c), c)), a) > 0) c = previous(c);
  while (compare(cube(midpoint(c, next(c))), a) < 0) c = next(c);
  return x < 0 ? -c : c;
}
