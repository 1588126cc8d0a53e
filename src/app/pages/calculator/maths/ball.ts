import { bitLength, exact } from './exact-double';

// Fixed-point balls in BigInt: a value known to lie within r units of v, a unit being 2^-f. Each
// operation widens r by what its inputs' radii can move its result, plus one unit for its own floor.

export interface Ball {
  v: bigint;
  r: number;
}

// The radius is worked out in doubles, whose rounding (2^-53 a step) stays far below this margin.
const margin = 1 + 2 ** -40;
const widen = (r: number) => r * margin + 1;
const abs = (x: bigint) => (x < 0n ? -x : x);

/** The floor of √n, by Newton's method from above, started from the double's root. */
export function isqrt(n: bigint): bigint {
  if (n < 2n) return n;
  const s = Math.max(0, bitLength(n) - 100) & ~1;
  let x = BigInt(Math.ceil(Math.sqrt(Number(n >> BigInt(s)))) + 2) << BigInt(s / 2);
  for (let y = (x + n / x) >> 1n; y < x; y = (x + n / x) >> 1n) x = y;
  return x;
}

/** −log2|x| rounded up, from 0 to 1100 (0 counts as tiny): how many more fraction bits a result near x needs. */
export const leadingZeros = (x: number) => Math.min(1100, Math.max(0, -Math.floor(Math.log2(Math.abs(x))))) || 0;

export class Fixed {
  readonly one: bigint;

  constructor(readonly f: number) {
    this.one = 1n << BigInt(f);
  }

  /** The ball of the integer n, exact. */
  int(n: number): Ball {
    return { v: BigInt(n) << BigInt(this.f), r: 0 };
  }

  /** The ball of a finite double: exact when the double has no bit below a unit. */
  double(x: number): Ball {
    const { m, e } = exact(Math.abs(x));
    const s = BigInt(e + this.f);
    const v = s >= 0n ? m << s : m >> -s;
    const ball = { v, r: s >= 0n || v << -s === m ? 0 : 1 };
    return x < 0 ? this.neg(ball) : ball;
  }

  /** An upper bound of |x|, in ones. */
  size(x: Ball): number {
    if (!Number.isFinite(x.r)) return Infinity;
    return (Number((abs(x.v) + BigInt(Math.ceil(x.r))) >> BigInt(this.f - 60)) + 1) * 2 ** -60 * margin;
  }

  /** A lower bound of |x|, in ones (0 when x may be 0). */
  least(x: Ball): number {
    if (!Number.isFinite(x.r)) return 0;
    const low = abs(x.v) - BigInt(Math.ceil(x.r)) - 1n;
    return low <= 0n ? 0 : (Number(low >> BigInt(this.f - 60)) * 2 ** -60) / margin;
  }

  neg = (a: Ball): Ball => ({ v: -a.v, r: a.r });
  add = (a: Ball, b: Ball): Ball => ({ v: a.v + b.v, r: (a.r + b.r) * margin });
  sub = (a: Ball, b: Ball): Ball => this.add(a, this.neg(b));

  /** a × 2^n, n ≥ 0: exact. */
  shift = (a: Ball, n: number): Ball => ({ v: a.v << BigInt(n), r: a.r * 2 ** n });

  /** a × n for an integer n: exact. */
  times = (a: Ball, n: number): Ball => ({ v: a.v * BigInt(n), r: a.r * Math.abs(n) * margin });

  /** a ÷ n for an integer n > 0: the radius shrinks n times, plus the unit of truncation. */
  over = (a: Ball, n: number): Ball => ({ v: a.v / BigInt(n), r: widen(a.r / n) });

  /** |ab − a.v b.v| ≤ |a| |b − b.v| + |b.v| |a − a.v|. */
  mul(a: Ball, b: Ball): Ball {
    return { v: (a.v * b.v) >> BigInt(this.f), r: widen(this.size(a) * b.r + this.size(b) * a.r) };
  }

  /** a/b − a.v/b.v = (a − a.v)/b − (a.v/b.v)(b − b.v)/b. */
  div(a: Ball, b: Ball): Ball {
    const low = this.least(b);
    if (low === 0) return { v: 0n, r: Infinity };
    const v = (a.v << BigInt(this.f)) / b.v;
    if (a.r === 0 && b.r === 0 && v * b.v === a.v << BigInt(this.f)) return { v, r: 0 }; // as tan 180° = 0
    return { v, r: widen((a.r + (this.size(a) / low) * b.r) / low) };
  }

  /** |√a − √a.v| = |a − a.v| / (√a + √a.v); a ≥ 0. */
  sqrt(a: Ball): Ball {
    if (a.v < 0n) return { v: 0n, r: Infinity };
    const v = isqrt(a.v << BigInt(this.f));
    if (a.r === 0) return { v, r: 1 };
    return { v, r: widen(a.r / (2 * Math.sqrt(this.least(a)))) };
  }

  /** √(1 − x²) for |x| ≤ 1; from an exact x, 1 − x² is exact at twice the precision, and only the floor's unit is lost. */
  sqrtOneMinusSquare(x: Ball): Ball {
    if (x.r > 0) return this.sqrt(this.sub(this.int(1), this.mul(x, x)));
    return { v: isqrt((this.one - x.v) * (this.one + x.v)), r: 1 };
  }
}
