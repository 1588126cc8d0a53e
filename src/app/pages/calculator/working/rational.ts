// Exact fractions of whole numbers, for what must not pick up the doubles' rounding errors: typed
// decimals read as they stand (0,1 is 1/10) and added, multiplied and divided exactly.

/** n / d in lowest terms, d > 0. */
export interface Rational {
  readonly n: bigint;
  readonly d: bigint;
}

const abs = (x: bigint) => (x < 0n ? -x : x);

function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

export function rational(n: bigint, d = 1n): Rational {
  if (d === 0n) throw new RangeError('a fraction over 0');
  const g = gcd(n, d) || 1n;
  const sign = d < 0n ? -1n : 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

export const zero = rational(0n);
export const one = rational(1n);

export const add = (a: Rational, b: Rational) => rational(a.n * b.d + b.n * a.d, a.d * b.d);
export const neg = (a: Rational) => rational(-a.n, a.d);
export const sub = (a: Rational, b: Rational) => add(a, neg(b));
export const mul = (a: Rational, b: Rational) => rational(a.n * b.n, a.d * b.d);
export const div = (a: Rational, b: Rational) => rational(a.n * b.d, a.d * b.n);
export const isZero = (a: Rational) => a.n === 0n;
export const equal = (a: Rational, b: Rational) => a.n === b.n && a.d === b.d;

/** A decimal as typed, with a comma or a point: "4,905" is 4905/1000. Null where it is none. */
export function fromDecimal(text: string): Rational | null {
  const m = /^([+-]?)(\d*)[.,]?(\d*)$/.exec(text.trim());
  if (!m || !(m[2] || m[3])) return null;
  const digits = BigInt((m[2] ?? '') + (m[3] ?? '') || '0');
  return rational(m[1] === '-' ? -digits : digits, 10n ** BigInt(m[3]!.length));
}

const bits = (x: bigint) => x.toString(2).length;

/** The double nearest to the fraction, ties to even: the one rounding of an exact result. */
export function toDouble({ n, d }: Rational): number {
  if (n === 0n) return 0;
  const sign = n < 0n ? -1 : 1;
  const m = abs(n);
  // Scaled so that the quotient has 53 bits (or 54, taken back by one).
  let e = bits(m) - bits(d) - 53;
  let [num, den] = e >= 0 ? [m, d << BigInt(e)] : [m << BigInt(-e), d];
  if (num / den >= 1n << 53n) {
    e += 1;
    [num, den] = e >= 0 ? [m, d << BigInt(e)] : [m << BigInt(-e), d];
  }
  let q = num / den;
  const twice = 2n * (num % den);
  if (twice > den || (twice === den && q % 2n === 1n)) q += 1n;
  // Two steps, so that a power of 2 beyond a double's range does not overflow on the way.
  const half = Math.trunc(e / 2);
  return sign * Number(q) * 2 ** half * 2 ** (e - half);
}

/** The fraction as a finite decimal, or null where its denominator has a prime other than 2 and 5. */
export function decimalDigits({ n, d }: Rational): string | null {
  let twos = 0;
  let fives = 0;
  let rest = d;
  while (rest % 2n === 0n) [rest, twos] = [rest / 2n, twos + 1];
  while (rest % 5n === 0n) [rest, fives] = [rest / 5n, fives + 1];
  if (rest !== 1n) return null;
  const places = Math.max(twos, fives);
  const digits = ((abs(n) * 10n ** BigInt(places)) / d).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places);
  return (n < 0n ? '-' : '') + whole + (places ? '.' + fraction : '');
}
