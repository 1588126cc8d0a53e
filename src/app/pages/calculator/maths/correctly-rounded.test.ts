import { correctlyRounded } from './correctly-rounded';
import { next } from './exact-double';

describe('correctly rounded from approximations', () => {
  // 1 + 2^-53 is the midpoint of 1 and the double after it; the values lie 2^-120 off it.
  it.each([
    [1n, next(1)],
    [-1n, 1],
  ])('a value %s × 2^-120 from a midpoint waits for the bits that tell its side', (side, value) => {
    const exact = (1n << 120n) + (1n << 67n) + side;
    const asked: number[] = [];
    const result = correctlyRounded((p) => {
      asked.push(p);
      // Each approximation within its radius, but as far to the wrong side as the radius allows.
      return { v: (exact >> BigInt(120 - p)) - side * 2n, r: 2.5, e: -p };
    });
    expect(result).toBe(value);
    expect(asked.at(-1)).toBeGreaterThan(120);
  });

  it.each([
    [(1n << 53n) + 1n, 0, 2 ** 53], // halfway between 2^53 and 2^53 + 2: the even one
    [(1n << 53n) + 3n, 0, 2 ** 53 + 4],
    [1n, -1075, 0], // half the smallest subnormal
    [3n, -1075, 2 * 5e-324],
    [(1n << 54n) - 1n, 970, Infinity], // halfway between the largest double and 2^1024
    [-((1n << 54n) - 3n), 970, -1.7976931348623155e308], // the largest double's significand is odd
  ])('an exact %s × 2^%s goes to %s', (v, e, value) => {
    expect(correctlyRounded(() => ({ v, r: 0, e }))).toBe(value);
  });
});
