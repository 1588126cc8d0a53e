import { Rational, add, decimalDigits, div, fromDecimal, isZero, mul, neg, one, rational, sub, zero } from './rational';
import type { Exact } from './exact';
import type { ExactAlgebra, Term } from './term';

// The exact answer a book asks for ("bereken exact"): a fraction times a power of π, or a fraction
// plus or minus a fraction times a square root, found from the typed decimals read exactly and
// the very operations of the screen's terms, apart from the doubles. Where a result has no such
// form (an angle, a power, a cube root), there is none.

const plain = (p: Rational, k = 0): Exact => ({ p, q: zero, r: 1n, k });
/** A fraction as an exact value, for a number known exactly in another way (an equation's coefficient). */
export const exactFraction = (p: Rational): Exact => plain(p);
const isNothing = (e: Exact) => isZero(e.p) && isZero(e.q);

/** A square root's factors up to here are taken out; a larger square factor left in is still exact. */
const smallPrimes = (() => {
  const primes: bigint[] = [];
  for (let n = 2n; n < 1000n; n++) if (primes.every((p) => n % p !== 0n)) primes.push(n);
  return primes;
})();

function isqrt(n: bigint): bigint {
  if (n < 2n) return n;
  let x = BigInt(Math.floor(Math.sqrt(Number(n))));
  while (x * x > n) x -= 1n;
  while ((x + 1n) * (x + 1n) <= n) x += 1n;
  return x;
}

/** √n as s·√r: 800 is 20²·2. */
function rootOf(n: bigint): { s: bigint; r: bigint } {
  let s = 1n;
  let r = n;
  for (const p of smallPrimes) {
    if (p * p > r) break;
    while (r % (p * p) === 0n) [r, s] = [r / (p * p), s * p];
  }
  const t = isqrt(r);
  return t * t === r ? { s: s * t, r: 1n } : { s, r };
}

/** q·√r with r written without square factors. */
function surd(p: Rational, q: Rational, r: bigint, k: number): Exact {
  const { s, r: rest } = rootOf(r);
  const factor = mul(q, rational(s));
  return rest === 1n ? plain(add(p, factor), k) : { p, q: factor, r: rest, k };
}

function plus(a: Exact | null, b: Exact | null): Exact | null {
  if (!a || !b) return null;
  if (isNothing(a)) return b;
  if (isNothing(b)) return a;
  if (a.k !== b.k) return null;
  if (isZero(a.q) || isZero(b.q) || a.r === b.r) return { p: add(a.p, b.p), q: add(a.q, b.q), r: isZero(a.q) ? b.r : a.r, k: a.k };
  return null;
}

function times(a: Exact | null, b: Exact | null): Exact | null {
  if (!a || !b) return null;
  const k = a.k + b.k;
  if (isZero(a.q) || isZero(b.q) || a.r === b.r) {
    const r = isZero(a.q) ? b.r : a.r;
    return surd(add(mul(a.p, b.p), mul(mul(a.q, b.q), rational(r))), add(mul(a.p, b.q), mul(a.q, b.p)), r, k);
  }
  return isZero(a.p) && isZero(b.p) ? surd(zero, mul(a.q, b.q), a.r * b.r, k) : null;
}

/** 1 / (p + q√r) = (p − q√r) / (p² − q²r). */
function inverse(a: Exact | null): Exact | null {
  if (!a || isNothing(a)) return null;
  const norm = sub(mul(a.p, a.p), mul(mul(a.q, a.q), rational(a.r)));
  return { p: div(a.p, norm), q: div(neg(a.q), norm), r: a.r, k: -a.k };
}

/** √a, where a is a fraction (times an even power of π) not below zero. */
function root(a: Exact | null): Exact | null {
  if (!a || !isZero(a.q) || a.k % 2 !== 0 || a.p.n < 0n) return null;
  return surd(zero, rational(1n, a.p.d), a.p.n * a.p.d, a.k / 2);
}

const typedNumber = /^([+-]?)(\d+[.,]?\d*|[.,]\d+)(?:e([+-]?\d+))?$/i;

/** What a student typed, read exactly: "0,1" is 1/10, "1e3" is 1000. */
function typed(text: string): Exact | null {
  const m = typedNumber.exec(text.trim());
  const mantissa = m && fromDecimal(m[1]! + m[2]!.replace(/[.,]$/, ''));
  if (!m || !mantissa) return null;
  const exponent = Number(m[3] ?? 0);
  // A typed 1e300 is a number to show exactly; 1e99999 is not one a working can write out.
  if (Math.abs(exponent) > 400) return null;
  const scale = rational(10n ** BigInt(Math.abs(exponent)));
  return plain(exponent < 0 ? div(mantissa, scale) : mul(mantissa, scale));
}

const algebra: ExactAlgebra = {
  of: (t) => exactOf(t),
  plus,
  times,
  over: (a, b) => times(a, inverse(b)),
  negative: (a) => a && { ...a, p: neg(a.p), q: neg(a.q) },
  root,
  typed,
  whole: (n) => plain(rational(BigInt(n))),
  fraction: (n, m) => plain(rational(BigInt(n), BigInt(m))),
  pi: plain(one, 1),
};

/** The term's exact value, or null where it has none of these forms (or no finite value). */
function exactOf(t: Term): Exact | null {
  return Number.isFinite(t.value) && t.exactly ? t.exactly(algebra) : null;
}

/** The value as a double, to check the exact form against the term's own. */
function approximately({ p, q, r, k }: Exact): number {
  const n = (x: Rational) => Number(x.n) / Number(x.d);
  return (n(p) + n(q) * Math.sqrt(Number(r))) * Math.PI ** k;
}

const minus = '−';
const sign = (x: bigint) => (x < 0n ? minus : '');
const size = (x: bigint) => (x < 0n ? -x : x);

/** A fraction in lowest terms ("10/3", "−1/2"), or where it ends as a decimal and `fractions` is off, that decimal ("0,6"). */
function fractionText(x: Rational, fractions: boolean): string {
  const digits = decimalDigits(x);
  if (x.d === 1n || (!fractions && digits !== null)) return sign(x.n) + digits!.replace(/^-/, '').replace('.', ',');
  return `${sign(x.n)}${size(x.n)}/${x.d}`;
}

/** A whole coefficient before what it multiplies ("20√2", "2000π"), none where it is 1 ("√2", "π"). */
const times1 = (n: bigint, what: string) => (size(n) === 1n ? what : `${size(n)}${what}`);

function surdText({ p, q, r }: Exact, fractions: boolean): string {
  const root = `√${r}`;
  if (isZero(q)) return fractionText(p, fractions);
  const d = (p.d * q.d) / gcd(p.d, q.d);
  const [pn, qn] = [(p.n * d) / p.d, (q.n * d) / q.d];
  const rootPart = times1(qn, root);
  const sum = isZero(p) ? sign(qn) + rootPart : `${sign(pn)}${size(pn)} ${qn < 0n ? minus : '+'} ${rootPart}`;
  if (d === 1n) return sum;
  return isZero(p) ? `${sum}/${d}` : `(${sum}) / ${d}`;
}

function gcd(a: bigint, b: bigint): bigint {
  while (b) [a, b] = [b, a % b];
  return a;
}

function piText(e: Exact, fractions: boolean): string {
  if (e.k === 0) return surdText(e, fractions);
  const pi = Math.abs(e.k) === 1 ? 'π' : `π<sup>${Math.abs(e.k)}</sup>`;
  if (!isZero(e.q)) return e.k > 0 ? `(${surdText(e, fractions)})${pi}` : `(${surdText(e, fractions)})/${pi}`;
  const { n, d } = e.p;
  if (e.k > 0) return `${sign(n)}${times1(n, pi)}${d === 1n ? '' : `/${d}`}`;
  return `${sign(n)}${size(n)}/${d === 1n ? pi : `(${d}${pi})`}`;
}

// Longer than this, an exact form helps nobody: the decimals say more.
const longest = 40;

/**
 * The exact form of a term's value in school notation ("2000π", "20√2", "(−5 + √17) / 4"), or
 * undefined where it has none, or where it would be too long to read. Fractions that end as a
 * decimal are written as one, unless `fractions` asks for fractions throughout.
 */
export function exactForm(t: Term, fractions = false): string | undefined {
  const e = exactOf(t);
  if (!e) return undefined;
  // A safety net: an exact form that does not agree with the double is never shown.
  const near = approximately(e);
  if (!(Math.abs(near - t.value) <= 1e-9 * Math.max(Math.abs(near), Math.abs(t.value)))) return undefined;
  const text = piText(e, fractions);
  return text.replace(/<[^>]*>/g, '').length > longest ? undefined : text;
}
