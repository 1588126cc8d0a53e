import Decimal from 'decimal.js';
import { Exact, bits, exact, midpoint as exactMidpoint, next, previous } from './exact-double';

/** Degrees per radian: 180 divided by the double nearest to π, formed once. */
export const degreesPerRadian = 180 / Math.PI;

// Correctly rounded inverse trigonometric functions and power: the double nearest to the
// exact value, ties to even. The engine's Math functions are often one unit off in the
// last place, and every result here is shown unrounded.

function toDecimal(D: typeof Decimal, { m, e }: Exact): Decimal {
  return e >= 0 ? new D((m << BigInt(e)).toString()) : new D(`${m * 5n ** BigInt(-e)}e${e}`);
}

/** A finite double as a decimal, digit for digit (up to 767 of them). */
export function exactDecimal(D: typeof Decimal, x: number): Decimal {
  const value = toDecimal(D, exact(Math.abs(x)));
  return x < 0 || Object.is(x, -0) ? value.neg() : value;
}

const midpoint = (D: typeof Decimal, a: number, b: number): Decimal => toDecimal(D, exactMidpoint(a, b));

const even = (a: number, b: number) => ((bits(a) & 1n) === 0n ? a : b);

/**
 * The double nearest to v, which is known to within `error`; undefined when v lies too
 * near the midpoint of two doubles to tell. With `tie`, such a v counts as the midpoint.
 */
function nearestDouble(D: typeof Decimal, v: Decimal, error: Decimal, tie: boolean): number | undefined {
  const a = v.abs();
  let c = Math.min(Number(a.toPrecision(17)), Number.MAX_VALUE);
  for (;;) {
    const low = midpoint(D, previous(c), c);
    if (c > 0 && a.lt(low)) {
      c = previous(c);
      continue;
    }
    // Past the largest double, everything from its midpoint with 2^1024 on is infinite.
    const high = c === Infinity ? undefined : midpoint(D, c, next(c));
    if (high && a.gt(high)) {
      c = next(c);
      continue;
    }
    let result: number | undefined = c;
    if (c > 0 && a.minus(low).lte(error)) result = tie ? even(previous(c), c) : undefined;
    else if (high && high.minus(a).lte(error)) result = tie ? even(c, next(c)) : undefined;
    return result === undefined ? undefined : v.isNeg() ? -result : result;
  }
}

function attempt(f: (D: typeof Decimal) => Decimal, precision: number, tie: boolean): number | undefined {
  const D = Decimal.clone({ precision, rounding: Decimal.ROUND_HALF_EVEN, minE: -9e15, maxE: 9e15 });
  const v = f(D);
  // Beyond even the decimal range (exponents of ±9e15): far past a double's.
  if (!v.isFinite()) return v.isNeg() ? -Infinity : Infinity;
  if (v.isZero()) return 0;
  // Library error and the loss near |q| = 1 (at most 1 ÷ √(1 − q²) < 2^27) stay far below this.
  const error = new D(`1e${v.e - precision + 12}`);
  return nearestDouble(D, v, error, tie);
}

/**
 * Evaluates f at rising precision until its value rounds to one double for certain. A value
 * still on a midpoint at 320 digits is one (as 262143³ is), and goes to the even neighbour.
 * It starts at 30 digits, the fewest whose error bound (18 digits) still clears a double's
 * 17 for nearly every value: a third quicker than 40 on a press, and a value it cannot tell
 * goes on to 80.
 */
export function correctlyRounded(f: (D: typeof Decimal) => Decimal): number {
  for (const precision of [30, 80, 160]) {
    const result = attempt(f, precision, false);
    if (result !== undefined) return result;
  }
  return attempt(f, 320, true) as number;
}

export function asin(q: number): number {
  if (Number.isNaN(q) || Math.abs(q) > 1) return NaN;
  if (q === 0) return q; // keeps the sign of zero
  return correctlyRounded((D) => exactDecimal(D, q).asin());
}

export function acos(q: number): number {
  if (Number.isNaN(q) || Math.abs(q) > 1) return NaN;
  if (q === 1) return 0;
  return correctlyRounded((D) => exactDecimal(D, q).acos());
}

export function atan(q: number): number {
  if (Number.isNaN(q) || q === 0) return q;
  if (!Number.isFinite(q)) return Math.sign(q) * correctlyRounded((D) => D.acos(0));
  return correctlyRounded((D) => exactDecimal(D, q).atan());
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
  const size = correctlyRounded((D) => exactDecimal(D, Math.abs(g)).pow(exactDecimal(D, t)));
  return odd ? -size : size;
}

export function log10(x: number): number {
  if (Number.isNaN(x) || x < 0) return NaN;
  if (x === 0 || x === Infinity) return Math.log10(x);
  return correctlyRounded((D) => exactDecimal(D, x).log(10));
}
