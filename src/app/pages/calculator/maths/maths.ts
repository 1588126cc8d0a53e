import { Ball, Fixed, isqrt, leadingZeros } from './ball';
import { Approximation, correctlyRounded } from './correctly-rounded';
import { bitLength, exact } from './exact-double';
import { atan as atanBall, exp, ln, ln10, pi } from './series';

/** Degrees per radian: 180 divided by the double nearest to π, formed once. */
export const degreesPerRadian = 180 / Math.PI;

// Correctly rounded inverse trigonometric functions and power: the double nearest to the
// exact value, ties to even. The engine's Math functions are often one unit off in the
// last place, and every result here is shown unrounded.

const at = (k: Fixed, b: Ball): Approximation => ({ v: b.v, r: b.r, e: -k.f });

/** At p bits past the leading zeros of a result near `size`. */
const fixed = (p: number, size: number) => new Fixed(p + leadingZeros(size));

/** asin q = 2 atan(q / (1 + √(1 − q²))), for 0 < q ≤ 1. */
function asinOf(q: number, p: number): Approximation {
  const k = fixed(p, q);
  const x = k.double(q);
  const root = k.sqrtOneMinusSquare(x);
  return at(k, k.shift(atanBall(k, k.div(x, k.add(k.int(1), root))), 1));
}

export function asin(q: number): number {
  if (Number.isNaN(q) || Math.abs(q) > 1) return NaN;
  if (q === 0) return q; // keeps the sign of zero
  const size = correctlyRounded((p) => asinOf(Math.abs(q), p));
  return q < 0 ? -size : size;
}

/** acos q = 2 atan(√(1 − q²) / (1 + q)) for 0 ≤ q < 1, and π − acos(−q) below 0. */
export function acos(q: number): number {
  if (Number.isNaN(q) || Math.abs(q) > 1) return NaN;
  if (q === 1) return 0;
  return correctlyRounded((p) => {
    const k = fixed(p, Math.acos(q));
    const x = k.double(Math.abs(q));
    const root = k.sqrtOneMinusSquare(x);
    const angle = k.shift(atanBall(k, k.div(root, k.add(k.int(1), x))), 1);
    return at(k, q < 0 ? k.sub(pi(k), angle) : angle);
  });
}

export function atan(q: number): number {
  if (Number.isNaN(q) || q === 0) return q;
  const size = correctlyRounded((p) => {
    const k = fixed(p, q);
    return at(k, Number.isFinite(q) ? atanBall(k, k.double(Math.abs(q))) : k.over(pi(k), 2));
  });
  return q < 0 ? -size : size;
}

/** An exact power, or one of an exact BigInt quotient, of m × 2^e to the integer t. */
function exactPower(m: bigint, e: number, t: number): ((p: number) => Approximation) | undefined {
  if (m === 1n) return () => ({ v: 1n, r: 0, e: e * t });
  if (Math.abs(t) * bitLength(m) > 2200) return undefined;
  const power = m ** BigInt(Math.abs(t));
  if (t > 0) return () => ({ v: power, r: 0, e: e * t });
  return (p) => {
    const s = p + bitLength(power);
    const v = (1n << BigInt(s)) / power;
    return { v, r: v * power === 1n << BigInt(s) ? 0 : 1, e: e * t - s };
  };
}

/**
 * g^t for g > 0 where it may be a double or a midpoint: t an integer, after taking exact square roots
 * of g while t is broken. No other power is a midpoint: it is irrational, an odd integer of over
 * 54 bits (m^t, m > 1 odd, past the size bound) or has an odd denominator.
 */
function exactCase(g: number, t: number): ((p: number) => Approximation) | undefined {
  let { m, e } = exact(g);
  const zeros = bitLength(m & -m) - 1;
  m >>= BigInt(zeros);
  e += zeros;
  for (let root = isqrt(m); !Number.isInteger(t) && e % 2 === 0 && root * root === m; root = isqrt(m)) {
    m = root;
    e /= 2;
    t *= 2;
  }
  return Number.isInteger(t) ? exactPower(m, e, t) : undefined;
}

/** e^(t ln g), with ln g at as many more bits as t has before its point: those of t ln g. */
function powerOf(g: number, t: number, p: number): Approximation {
  const k = new Fixed(p + 16);
  const wider = new Fixed(k.f + Math.max(0, Math.ceil(Math.log2(Math.abs(t)))) + 16);
  const { m, e } = exact(g);
  const times = exact(Math.abs(t));
  const log = ln(wider, m, e);
  const scaled = { v: log.v * times.m, r: log.r * Number(times.m) * (1 + 2 ** -40) };
  const s = BigInt(wider.f - k.f - times.e); // ln g × t at k's unit: one floor more
  const y = s >= 0n ? { v: scaled.v >> s, r: scaled.r / 2 ** Number(s) + 1 } : { v: scaled.v << -s, r: scaled.r * 2 ** Number(-s) };
  const { ball, j } = exp(k, t < 0 ? k.neg(y) : y);
  return { v: ball.v, r: ball.r, e: j - k.f };
}

/**
 * g to the power t. Zero, infinite and NaN arguments, and a negative g with a broken t,
 * follow the engine's own power; t = 2 is g × g; everything else is correctly rounded.
 */
export function pow(g: number, t: number): number {
  if (!Number.isFinite(g) || !Number.isFinite(t) || g === 0 || t === 0 || (g < 0 && !Number.isInteger(t))) {
    return g ** t;
  }
  if (t === 2) return g * g;
  if (t === 1) return g;
  const odd = g < 0 && Math.abs(t % 2) === 1;
  const a = Math.abs(g);
  // Far past the largest double or below half the smallest, whatever the engine's log is off by.
  const bits = t * Math.log2(a);
  const size = bits > 1100 ? Infinity : bits < -1200 ? 0 : correctlyRounded(exactCase(a, t) ?? ((p) => powerOf(a, t, p)));
  return odd ? -size : size;
}

export function log10(x: number): number {
  if (Number.isNaN(x) || x < 0) return NaN;
  if (x === 0 || x === Infinity) return Math.log10(x);
  if (x === 1) return 0;
  return correctlyRounded((p) => {
    const k = fixed(p, Math.log10(x));
    const { m, e } = exact(x);
    return at(k, k.div(ln(k, m, e), ln10(k)));
  });
}
