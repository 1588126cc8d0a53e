// The exact value of a double and its neighbours, in BigInt: no decimal library needed.

/** m × 2^e, m ≥ 0 */
export interface Exact {
  m: bigint;
  e: number;
}

const view = new DataView(new ArrayBuffer(8));

export function bits(x: number): bigint {
  view.setFloat64(0, x);
  return view.getBigUint64(0);
}

function fromBits(b: bigint): number {
  view.setBigUint64(0, b);
  return view.getFloat64(0);
}

/** The exact value of a finite non-negative double. */
export function exact(x: number): Exact {
  if (x === Infinity) return { m: 1n, e: 1024 }; // stands for 2^1024, just past the largest double
  const b = bits(x);
  const biased = Number((b >> 52n) & 0x7ffn);
  const fraction = b & 0xfffffffffffffn;
  return biased === 0 ? { m: fraction, e: -1074 } : { m: fraction | (1n << 52n), e: biased - 1075 };
}

/** The exact midpoint of two non-negative doubles. */
export function midpoint(a: number, b: number): Exact {
  const x = exact(a);
  const y = exact(b);
  const e = Math.min(x.e, y.e);
  return { m: (x.m << BigInt(x.e - e)) + (y.m << BigInt(y.e - e)), e: e - 1 };
}

export const next = (x: number) => fromBits(bits(x) + 1n); // past the largest double: Infinity
export const previous = (x: number) => (x === 0 ? 0 : fromBits(bits(x) - 1n));

/** The double nearest to m × 2^e (any integer m), ties to even; past the largest double, ±Infinity. */
export function nearest(m: bigint, e: number): number {
  if (m === 0n) return 0;
  if (m < 0n) return -nearest(-m, e);
  const n = bitLength(m);
  const last = Math.max(n + e - 53, -1074); // the exponent of the result's last bit
  const s = last - e;
  if (s <= 0) return Number(m << BigInt(-s)) * 2 ** last;
  if (s > n) return 0; // below half of the smallest step
  const q = m >> BigInt(s);
  const rest = m - (q << BigInt(s));
  const half = 1n << BigInt(s - 1);
  const up = rest > half || (rest === half && (q & 1n) === 1n);
  // At most 2^53, so Number is exact, and so is the product: it is a double or infinite.
  return Number(up ? q + 1n : q) * 2 ** last;
}

export function bitLength(m: bigint): number {
  if (m === 0n) return 0;
  const hex = m.toString(16);
  return (hex.length - 1) * 4 + 32 - Math.clz32(parseInt(hex[0]!, 16));
}
