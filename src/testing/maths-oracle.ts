import Decimal from 'decimal.js';
import { exact, midpoint, next, previous } from '../app/pages/calculator/maths/exact-double';

// decimal.js as the judge of the correctly rounded functions: a test-only dependency, worked
// apart from the module it judges. Each value is taken at 70 digits; one within 10⁻⁵⁰ of a
// midpoint but not on it is left undecided (undefined), as the library's last digits cannot tell it.

const D = Decimal.clone({ precision: 70, rounding: Decimal.ROUND_HALF_EVEN, minE: -9e15, maxE: 9e15 });
// Enough digits for the exact powers the cases hold (up to 2^±1000 times 100 bits), midpoints among them.
const wide = D.clone({ precision: 1100 });
type Dec = InstanceType<typeof D>;

// A new Decimal keeps every digit it is given.
const decimal = ({ m, e }: { m: bigint; e: number }, E = D): Dec =>
  e >= 0 ? new E((m << BigInt(e)).toString()) : new E(`${m * 5n ** BigInt(-e)}e${e}`);

export const exactly = (x: number, E = D): Dec => (x < 0 ? decimal(exact(-x), E).neg() : decimal(exact(x), E));

/** The double nearest to v, or undefined when v lies within 10⁻⁵⁰ of a midpoint, relatively. */
export function judge(v: Dec): number | undefined {
  if (v.isZero()) return 0;
  const a = v.abs();
  const close = a.times('1e-50');
  let c = Math.min(Number(a.toPrecision(20)), Number.MAX_VALUE);
  for (;;) {
    const low = c > 0 ? decimal(midpoint(previous(c), c)) : undefined;
    const high = c === Infinity ? undefined : decimal(midpoint(c, next(c)));
    if (low && a.lt(low)) c = previous(c);
    else if (high && a.gt(high)) c = next(c);
    else {
      // On a midpoint, as an exact power is: to the even neighbour.
      const tie = (x: number, y: number) => (exact(x).m % 2n === 0n ? x : y);
      if (low?.eq(a)) c = tie(previous(c), c);
      else if (high?.eq(a)) c = tie(c, next(c));
      else if ((low && a.minus(low).lt(close)) || (high && high.minus(a).lt(close))) return undefined;
      return v.isNeg() ? -c : c;
    }
  }
}

const pi = D.acos(-1);

/** The exact reduction of x degrees to 0°–45°, then decimal.js's sine and cosine. */
function sinCos(x: number): [Dec, Dec] {
  const r = x % 360;
  const a = Math.abs(r);
  const quadrant = Math.floor(a / 90);
  const s = a - 90 * quadrant;
  const complement = s > 45;
  const u = exactly(complement ? 90 - s : s)
    .times(pi)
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

/** Each judged function's value in decimal.js, for arguments where it is finite and not a special case. */
export const oracles = {
  asin: (q: number) => exactly(q).asin(),
  acos: (q: number) => exactly(q).acos(),
  atan: (q: number) => exactly(q).atan(),
  log10: (x: number) => exactly(x).log(10),
  pow: (g: number, t: number) => {
    // Small integer and half-integer powers at many digits: exact where the value is.
    const small = Number.isInteger(2 * t) && Math.abs(t) <= 12;
    const base = exactly(Math.abs(g), small ? wide : D);
    const size = small ? (Number.isInteger(t) ? base : base.sqrt()).pow(Number.isInteger(t) ? t : 2 * t) : base.pow(exactly(t));
    return g < 0 && Math.abs(t % 2) === 1 ? size.neg() : size;
  },
  sinDegrees: (x: number) => sinCos(x)[0],
  cosDegrees: (x: number) => sinCos(x)[1],
  tanDegrees: (x: number) => {
    const [sin, cos] = sinCos(x);
    return sin.div(cos);
  },
};
