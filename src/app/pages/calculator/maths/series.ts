import { Ball, Fixed } from './ball';
import { bitLength } from './exact-double';

// The few functions the correctly rounded ones are built of, on balls (ball.ts), each with the
// bound of the terms its series leaves out.

const wide: Ball = { v: 0n, r: Infinity };

/**
 * Σ term_n from term_0, with step giving term_n from term_(n−1); it stops at the first term not
 * above its own radius. Each caller's terms alternate in sign with falling sizes, or shrink at
 * least by half a step, so the terms left out add up to at most twice the first of them.
 */
function series(k: Fixed, term: Ball, step: (term: Ball, n: number) => Ball): Ball {
  let sum = term;
  for (let n = 1; ; n++) {
    term = step(term, n);
    const size = (term.v < 0n ? -term.v : term.v) <= BigInt(Math.ceil(term.r));
    // Here |term| ≤ |v| + r ≤ 3r (every step adds a unit to r), and the rest at most twice that.
    if (size || !Number.isFinite(term.r)) return { v: sum.v, r: (sum.r + 6 * term.r) * 1.0001 };
    sum = k.add(sum, term);
  }
}

/** atan y = y (1 − y²/3 + y⁴/5 − …) for |y| ≤ 1/4: falling terms of alternating signs. */
function atanSmall(k: Fixed, y: Ball): Ball {
  const z = k.mul(y, y);
  if (k.size(z) > 1 / 16) return wide;
  return k.mul(
    y,
    series(k, k.int(1), (t, n) => k.neg(k.over(k.times(k.mul(t, z), 2 * n - 1), 2 * n + 1))),
  );
}

/** atanh y = y (1 + y²/3 + y⁴/5 + …) for y² ≤ 1/8: each term below y² of the one before. */
function atanhSmall(k: Fixed, y: Ball): Ball {
  const z = k.mul(y, y);
  if (k.size(z) > 1 / 8) return wide;
  return k.mul(
    y,
    series(k, k.int(1), (t, n) => k.over(k.times(k.mul(t, z), 2 * n - 1), 2 * n + 1)),
  );
}

/** The last value made, again while the precision stays: one press works at one precision. */
function cached(make: (k: Fixed) => Ball): (k: Fixed) => Ball {
  let last = { f: -1, value: { v: 0n, r: 0 } };
  return (k) => (last.f === k.f ? last : (last = { f: k.f, value: make(k) })).value;
}

/** π = 16 atan(1/5) − 4 atan(1/239) (Machin). */
export const pi = cached((k) => k.sub(k.shift(atanSmall(k, k.over(k.int(1), 5)), 4), k.shift(atanSmall(k, k.over(k.int(1), 239)), 2)));

/** ln 2 = 2 atanh(1/3). */
export const ln2 = cached((k) => k.shift(atanhSmall(k, k.over(k.int(1), 3)), 1));

/** ln 10 = 3 ln 2 + ln(5/4), and ln(5/4) = 2 atanh(1/9). */
export const ln10 = cached((k) => k.add(k.times(ln2(k), 3), k.shift(atanhSmall(k, k.over(k.int(1), 9)), 1)));

/** atan y for y ≥ 0: π/2 − atan(1/y) past 1, then halved angles, atan y = 2 atan(y / (1 + √(1 + y²))). */
export function atan(k: Fixed, y: Ball): Ball {
  const one = k.int(1);
  if (y.v > k.one) return k.sub(k.over(pi(k), 2), atan(k, k.div(one, y)));
  let halvings = 0;
  for (; y.v > k.one >> 4n; halvings++) y = k.div(y, k.add(one, k.sqrt(k.add(one, k.mul(y, y)))));
  return k.shift(atanSmall(k, y), halvings);
}

/** ln(m × 2^e), m > 0: e' ln 2 + 2 atanh((y − 1)/(y + 1)) with y = m × 2^(e − e') from √½ to √2. */
export function ln(k: Fixed, m: bigint, e: number): Ball {
  const n = bitLength(m);
  let y = m << BigInt(k.f - n); // m ÷ 2^n, from ½ to 1, exact as f ≥ 64 > n
  let power = e + n;
  if (2n * y * y < k.one * k.one) {
    y <<= 1n;
    power--;
  }
  const ball = { v: y, r: 0 };
  const z = k.div(k.sub(ball, k.int(1)), k.add(ball, k.int(1)));
  return k.add(k.times(ln2(k), power), k.shift(atanhSmall(k, z), 1));
}

/** e^y = 2^j e^r with r = y − j ln 2 at most ½ in size, whose terms rⁿ/n! each shrink by half at least. */
export function exp(k: Fixed, y: Ball): { ball: Ball; j: number } {
  const l = ln2(k);
  let j = y.v / l.v;
  let r = k.sub(y, { v: l.v * j, r: l.r * Math.abs(Number(j)) });
  const step = r.v > 0n ? 1n : -1n;
  if ((r.v < 0n ? -r.v : r.v) * 2n > l.v) {
    j += step;
    r = k.sub(r, step > 0n ? l : k.neg(l));
  }
  if (k.size(r) > 0.5) return { ball: wide, j: 0 };
  return { ball: series(k, k.int(1), (t, n) => k.over(k.mul(t, r), n)), j: Number(j) };
}

/** sin u and cos u for 0 ≤ u ≤ 1: Taylor series, alternating with falling terms. */
export function sinCos(k: Fixed, u: Ball): [sin: Ball, cos: Ball] {
  const z = k.mul(u, u);
  if (k.size(z) > 1) return [wide, wide];
  const sin = series(k, k.int(1), (t, n) => k.neg(k.over(k.mul(t, z), 2 * n * (2 * n + 1))));
  const cos = series(k, k.int(1), (t, n) => k.neg(k.over(k.mul(t, z), (2 * n - 1) * 2 * n)));
  return [k.mul(u, sin), cos];
}
