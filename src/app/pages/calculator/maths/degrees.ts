import { Ball, Fixed, leadingZeros } from './ball';
import { correctlyRounded } from './correctly-rounded';
import { pi, sinCos as sinCosBall } from './series';

// Apart from the other functions: only the three angle screens load them.

/**
 * The sine and cosine of x degrees, from an exact reduction of x to an angle of 0° to 45° (modulo
 * 360, a quadrant and the complement are exact in doubles): an exact zero stays zero, and a value
 * near zero keeps all its digits.
 */
function sinCos(p: number, x: number): [k: Fixed, sin: Ball, cos: Ball] {
  const r = x % 360;
  const a = Math.abs(r);
  const quadrant = a >= 270 ? 3 : a >= 180 ? 2 : a >= 90 ? 1 : 0;
  const s = a - 90 * quadrant;
  const complement = s > 45;
  const angle = complement ? 90 - s : s;
  const k = new Fixed(p + leadingZeros(angle / 57.29577951308232));
  const u = k.over(k.mul(k.double(angle), pi(k)), 180);
  const [sin, cos] = angle === 0 ? [k.int(0), k.int(1)] : sinCosBall(k, u);
  const [first, second] = complement ? [cos, sin] : [sin, cos];
  const turned = [
    [first, second],
    [second, k.neg(first)],
    [k.neg(first), k.neg(second)],
    [k.neg(second), first],
  ][quadrant]!;
  return [k, r < 0 ? k.neg(turned[0]!) : turned[0]!, turned[1]!];
}

/** One of sin, cos and tan of x degrees, from the sine and cosine at p bits. */
function degrees(x: number, pick: (k: Fixed, sin: Ball, cos: Ball) => Ball): number {
  // Adding 0 turns the −0 of an exact zero into 0.
  return (
    correctlyRounded((p) => {
      const [k, sin, cos] = sinCos(p, x);
      const { v, r } = pick(k, sin, cos);
      return { v, r, e: -k.f };
    }) + 0
  );
}

export function cosDegrees(x: number): number {
  return Number.isFinite(x) ? degrees(x, (_, __, cos) => cos) : NaN;
}

export function sinDegrees(x: number): number {
  return Number.isFinite(x) ? degrees(x, (_, sin) => sin) : NaN;
}

/** NaN at odd multiples of 90°, where the tangent has no value. */
export function tanDegrees(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x % 180) === 90) return NaN;
  return degrees(x, (k, sin, cos) => k.div(sin, cos));
}
