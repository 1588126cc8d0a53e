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
