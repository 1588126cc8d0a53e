/*
 * Runs each function over its generated cases and collects the calls that differ from the judged
 * value, so one mismatch does not stop the rest. Undecided cases are skipped, yet over 90% must be
 * decided, or the test would pass by skipping.
 */
import { cosDegrees, sinDegrees, tanDegrees } from '../app/pages/calculator/maths/degrees';
import { acos, asin, atan, log10, pow } from '../app/pages/calculator/maths/maths';
import { mathsCases } from './maths-cases';
import { judge, oracles } from './maths-oracle';

const functions: Record<keyof typeof oracles, (...args: number[]) => number> = {
  asin,
  acos,
  atan,
  log10,
  pow,
  sinDegrees,
  cosDegrees,
  tanDegrees,
};

describe('every result is the double nearest to decimal.js at 70 digits', () => {
  const cases = mathsCases(40);
  it.each(Object.keys(functions) as (keyof typeof oracles)[])('%s', (name) => {
    const wrong: string[] = [];
    let judged = 0;
    for (const args of cases[name]!) {
      const expected = judge((oracles[name] as (...a: number[]) => ReturnType<typeof oracles.asin>)(...args));
      if (expected === undefined) continue;
      judged++;
      const value = functions[name](...args);
      // Object.is tells 0 from −0, so the sign of a zero counts.
      if (!Object.is(value, expected)) wrong.push(`${name}(${args.join(', ')}) = ${value}, not ${expected}`);
    }
    expect(wrong).toEqual([]);
    expect(judged).toBeGreaterThan(cases[name]!.length * 0.9);
  });
});
