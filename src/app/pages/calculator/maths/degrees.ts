import Decimal from 'decimal.js';
import { correctlyRounded, exactDecimal } from './maths';

// Apart from the other functions: only the three angle screens load them.

/**
 * The sine and cosine of x degrees, from an exact reduction of x to an angle of 0° to 45° (modulo
 * 360, a quadrant and the complement are exact in doubles): an exact zero stays zero, and a value
 * near zero keeps all its digits.
 */
function sinCos(D: typeof Decimal, x: number): [sin: Decimal, cos: Decimal] {
  const r = x % 360;
  const a = Math.abs(r);
  const quadrant = a >= 270 ? 3 : a >= 180 ? 2 : a >= 90 ? 1 : 0;
  const s = a - 90 * quadrant;
  const complement = s > 45;
  const u = exactDecimal(D, complement ? 90 - s : s)
    .times(D.acos(-1))
    .div(180);
  const [sin, cos] = complement ? [u.cos(), u.sin()] : [u.sin(), u.cos()];
  const turned = [
    [sin, cos],
    [cos, sin.neg()],
    [sin.neg(), cos.neg()],
    [cos.neg(), sin],
  ][quadrant]!;
  return [r < 0 ? turned[0]!.neg() : turned[0]!, turned[1]!];
}

// Adding 0 turns the −0 of an exact zero into 0.
export function cosDegrees(x: number): number {
  return Number.isFinite(x) ? correctlyRounded((D) => sinCos(D, x)[1]) + 0 : NaN;
}

export function sinDegrees(x: number): number {
  return Number.isFinite(x) ? correctlyRounded((D) => sinCos(D, x)[0]) + 0 : NaN;
}

/** NaN at odd multiples of 90°, where the tangent has no value. */
export function tanDegrees(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x % 180) === 90) return NaN;
  return (
    correctlyRounded((D) => {
      const [sin, cos] = sinCos(D, x);
      return sin.div(cos);
    }) + 0
  );
}
