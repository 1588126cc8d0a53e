/*
 * Checks the exact form written for a term: a decimal, a fraction, a multiple of π or an
 * expression with a root, or undefined where there is none to show. Terms are built with the same
 * constructors throughout, from numbers that carry both a double and their typed text. The table
 * covers simplification and refusals; the last test covers the choice between decimal and
 * fraction.
 */
import { exactForm } from './exact-form';
import { Term, fraction, minus, negative, number, over, pi, plus, squareRoot, squared, times, typedNumber } from './term';
import { power } from './term-maths';
import { ratio } from './term-degrees';

/** A number as typed: its double, and its exact value from the text. */
const typed = (text: string) => typedNumber(Number(text.replace(',', '.')), text, text);
/**
 * The text comes from String(n), so a whole number such as 800 enters with its exact digits.
 */
const root = (n: number) => squareRoot(number(n, String(n)));

describe('exactForm', () => {
  // [what, term, exact form (undefined: none)]
  it.each<[string, Term, string | undefined]>([
    ['a typed decimal, read exactly', plus(typed('0,1'), typed('0,2')), '0,3'],
    ['a fraction that does not end', over(typed('1'), typed('3')), '1/3'],
    ['a negative fraction', negative(times(fraction(2, 3), typed('1'))), '−2/3'],
    ['π times a fraction', times(times(fraction(4, 3), pi), squared(typed('2'))), '16π/3'],
    ['π squared', times(pi, pi), 'π<sup>2</sup>'],
    ['over π', over(typed('3'), times(typed('2'), pi)), '3/(2π)'],
    ['a root simplified', root(800), '20√2'],
    ['a square root of a square', root(144), '12'],
    ['a root of a fraction', squareRoot(typed('0,5')), '√2/2'],
    ['roots multiplied', times(root(2), root(3)), '√6'],
    ['a root times itself', times(root(2), root(2)), '2'],
    ['a fraction plus a root', over(plus(negative(typed('5')), root(17)), typed('4')), '(−5 + √17) / 4'],
    ['over a sum with a root, the denominator made whole', over(typed('1'), plus(typed('1'), root(2))), '−1 + √2'],
    ['1e3 as typed', typed('1e3'), '1000'],
    ['nothing to say: π plus a number', plus(pi, typed('1')), undefined],
    ['nothing to say: two different roots added', plus(root(2), root(3)), undefined],
    ['nothing to say: a root of π', squareRoot(pi), undefined],
    ['nothing to say: a root of a root', squareRoot(root(2)), undefined],
    ['nothing to say: a power', power(typed('2'), typed('0,5')), undefined],
    ['nothing to say: an angle', ratio('sin', typed('30')), undefined],
    ['nothing to say: a negative under the root', squareRoot(typed('-4')), undefined],
    ['nothing to say: dividing by 0', over(typed('1'), typed('0')), undefined],
    ['too long to read', squared(typed('1e30')), undefined],
    // The doubles make it 5.551115123125783e-17: an exact 0 beside it is never shown.
    ['where the doubles disagree', minus(plus(typed('0,1'), typed('0,2')), typed('0,3')), undefined],
  ])('%s', (_, term, form) => {
    // The typed text decides the value: 0,1 + 0,2 is 0,3 although the doubles add up to
    // 0.30000000000000004. Roots lose their square factors, 800 = 20² × 2 giving 20√2, and 1/(1 +
    // √2) times (√2 − 1)/(√2 − 1) has denominator 1, leaving −1 + √2.
    expect(exactForm(term)).toBe(form);
  });

  it('writes a fraction that ends as a decimal as one, or as a fraction where asked', () => {
    // The second argument matters only for a fraction that ends: 1/2 can be written either way,
    // while 1/3 in the table stays a fraction without it.
    const half = over(typed('1'), typed('2'));
    expect([exactForm(half), exactForm(half, true)]).toEqual(['0,5', '1/2']);
  });
});
