/*
 * Pins the Dutch texts for grouped numbers and for the first whole period past a target. Period
 * cases pass in a time already found plus the relation, whose values at whole periods settle the
 * answer. Texts are compared in full, wording and signs included.
 */
import { firstWholePeriod, grouped } from './first-whole-period';

describe('grouped', () => {
  it.each([
    [100000, 2, '100 000'],
    [1000000, 0, '1 000 000'],
    [101236.26, 1, '101 236,3'],
    [999, 2, '999'],
    [-12345.5, 2, '−12 345,5'],
    [1234.56789, 2, '1 234,57'],
    [1e22, 2, '1 · 10<sup>22</sup>'],
  ])('%s at %s places: "%s"', (x, decimals, text) => {
    expect(grouped(x, decimals)).toBe(text);
  });
});

describe('firstWholePeriod', () => {
  const linear = (b: number, a: number) => (n: number) => b + a * n;
  const line = (t: number, target: number, at: (n: number) => number) => firstWholePeriod(t, target, at).map((w) => w(2));

  // Passing is strict: at t = 3 H equals 11, so 4 is named. A time of 3.0000000000000004 rounds up
  // to 4, then steps back because H(3) = 11 already exceeds 10,5.
  it.each([
    ['falling', 12.857142857142858, 10, linear(100, -7), 'Na 13 hele tijdseenheden is H voor het eerst kleiner dan 10 (H = 9)'],
    [
      'a whole time, where H only reaches the value',
      3,
      11,
      linear(5, 2),
      'Na 4 hele tijdseenheden is H voor het eerst groter dan 11 (H = 13)',
    ],
    ['one period', 0.5, 6, linear(5, 2), 'Na 1 hele tijdseenheid is H voor het eerst groter dan 6 (H = 7)'],
    // Rounded a little low: the whole period before it has passed already.
    [
      'a time found a little late',
      3.0000000000000004,
      10.5,
      linear(5, 2),
      'Na 3 hele tijdseenheden is H voor het eerst groter dan 10,5 (H = 11)',
    ],
    [
      'a time found a little early',
      2.9999999999999996,
      11,
      linear(5, 2),
      'Na 4 hele tijdseenheden is H voor het eerst groter dan 11 (H = 13)',
    ],
  ])('%s', (_, t, target, at, text) => {
    expect(line(t, target, at)).toEqual([text]);
  });

  // These times fail the range check, NaN because its comparisons are false, so the relation is
  // never evaluated.
  it.each([
    ['before the start', -2, 1, linear(5, 2)],
    ['no time', NaN, 5, linear(5, 0)],
    ['never', Infinity, 6, linear(5, 0)],
  ])('no line %s', (_, t, target, at) => {
    expect(line(t, target, at)).toEqual([]);
  });
});
