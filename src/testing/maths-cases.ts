/*
 * Builds a record from function name to argument lists. mathsCases makes one generator and a few
 * helpers that draw from it; kinds then runs each maker n times and joins the results. As all
 * makers share that one stream, adding, dropping or reordering a draw changes the cases made after
 * it.
 */
import { next, previous } from '../app/pages/calculator/maths/exact-double';

// Arguments for the comparison with the oracle: random ones and the nasty ones (near 0 and 1,
// huge and tiny exponents, subnormals, near multiples of 45° and 90°, powers near overflow,
// underflow and midpoints), n of each kind, the same on every run (a seeded generator).

export function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the quotient at least 0 and below 1, so int can reach high but not
    // pass it.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

type Args = number[];

export function mathsCases(n: number, seed = 1): Record<string, Args[]> {
  const r = random(seed);
  const int = (low: number, high: number) => low + Math.floor(r() * (high - low + 1));
  const sign = () => (r() < 0.5 ? -1 : 1);
  /** A double of any significand with its exponent from low to high; below −1022 a subnormal. */
  const double = (low: number, high: number) => {
    const e = int(low, high);
    const m = 2 ** 52 + Math.floor(r() * 2 ** 52);
    return e < -1022 ? Math.floor(r() * 2 ** 52) * 5e-324 || 5e-324 : m * 2 ** (e - 52);
  };
  // Moves x by whole doubles, upwards for positive steps; a negative x is mirrored, because next
  // and previous are given magnitudes.
  const nudge = (x: number, steps: number) => {
    for (; steps > 0; steps--) x = x < 0 ? previous(-x) * -1 : next(x);
    for (; steps < 0; steps++) x = x < 0 ? next(-x) * -1 : previous(x);
    return x;
  };
  // Counts from 1, so a divisor drawn here is not zero.
  const typed = (high: number) => int(1, high * 10) / 10;
  const kinds = (...makers: (() => Args)[]) => makers.flatMap((make) => Array.from({ length: n }, make));
  const unitRange = [
    () => [r() * 2 - 1],
    () => [sign() * nudge(1, -int(1, 1000))],
    () => [sign() * double(-1074, -1)],
    () => {
      const [a, b] = [typed(40), typed(40)];
      return [sign() * (Math.min(a, b) / Math.max(a, b))];
    },
    () => [sign() * nudge(r() < 0.5 ? 0.5 : Math.SQRT1_2, int(-20, 20))],
  ];
  const degrees = [
    () => [(r() * 2 - 1) * 720],
    () => [sign() * typed(720)],
    () => [nudge(45 * int(-16, 16), int(-30, 30))],
    () => [nudge(90 * int(-8, 8), sign() * int(1, 30))],
    () => [sign() * double(-1074, 1023)],
    () => [sign() * double(-1074, -20)],
  ];
  const growth = () => 1 + int(1, 300) / 1000;
  return {
    asin: kinds(...unitRange),
    acos: kinds(...unitRange),
    atan: kinds(
      () => [sign() * double(-1074, 1023)],
      () => [sign() * nudge(1, int(-100, 100))],
      () => [typed(40) / typed(40)],
      () => [(r() * 2 - 1) * 10],
    ),
    log10: kinds(
      () => [double(-1074, 1023)],
      () => [nudge(1, int(-1000, 1000))],
      () => [nudge(10 ** int(-22, 22), int(-3, 3))],
      () => [typed(1000)],
    ),
    pow: kinds(
      () => [growth(), int(-300, 300) / 10],
      () => [r() * 10, (r() * 2 - 1) * 50],
      () => {
        const g = 1 + r() * 100;
        // The exponent at which g^t is 2^±1024, moved by up to 200 doubles: g = 4 gives ±512.
        return [g, nudge((sign() * 1024) / Math.log2(g), int(-200, 200))];
      },
      () => {
        const g = r() < 0.5 ? r() : 2 + r() * 100;
        // 2^−1075 lies halfway between 0 and the smallest subnormal; g = 4 gives −537.5 for it.
        return [g, nudge((r() < 0.5 ? -1074.5 : -1075) / Math.log2(g), int(-200, 200))];
      },
      () => {
        const c = 2 * int(1, 2 ** 25) + 1;
        // c² stays below 2^53 and the power of two is even, so the root is exact: 9^1.5 = 3³ = 27.
        return [c * c * 2 ** (2 * int(-30, 30)), int(-5, 5) + 0.5];
      },
      () => [(2 * int(1, 2 ** 18) + 1) * 2 ** int(-40, 40), int(-12, 12) || 3],
      () => {
        const c = 2 * int(104032, 131071) + 1; // c³ of 54 bits: a midpoint
        // Both forms give c³ times a power of two within 2^±900, so the result stays normal and on
        // the midpoint.
        return r() < 0.5 ? [c * 2 ** int(-300, 300), 3] : [c * c * 2 ** (2 * int(-200, 200)), 1.5];
      },
      () => [-(2 * int(1, 300) + 1) / 2 ** int(0, 8), int(-120, 120) || 1],
      () => [nudge(1, sign() * int(1, 2000)), sign() * double(40, 60)],
      () => [double(-1074, -1023), r()],
    ),
    sinDegrees: kinds(...degrees),
    cosDegrees: kinds(...degrees),
    tanDegrees: kinds(...degrees).filter(([x]) => Math.abs(x! % 180) !== 90),
  };
}
