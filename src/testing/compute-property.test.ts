import fc from 'fast-check';
import { compute, createPage } from './calculator-testing';
import { numberText, readDecimal, unitSuffix } from '../app/pages/calculator/number-text/result-text';
import { Screen, calculatorScreens } from './screens-testing';

// What every compute operation does, whatever its arithmetic; the arithmetic itself is pinned by
// the exact-result tables.

// Any double (NaN, ±Infinity, −0, subnormals, huge), or a field never filled or emptied.
const field = fc.oneof({ weight: 8, arbitrary: fc.double() }, fc.constant(undefined), fc.constant(null));
const empty = fc.constantFrom(undefined, null);
// x⁰ and 1ʸ are 1 even for a missing x or y: beside an empty field, no 0 or 1.
const filled = fc.double().filter((v) => v !== 0 && v !== 1);
const unit = fc.constantFrom(undefined, 'meter', 'decimeter', 'centimeter', 'milimeter', 'Meter', 'mm');
const runs = { seed: 20261223, numRuns: 200 };

/** True for a text that is the number text of some double. */
const isNumberText = (text: string) => numberText(Number(text)) === text;

const { wortelformula, ...oneLine } = calculatorScreens;

/** A screen with no field filled: the number is "NaN", and what stands around it is the fixed prefix and suffix. */
function opened(screen: Screen) {
  const { page, hide } = createPage(...screen);
  const dimension = page.screen.dimension;
  compute(page, []);
  const [prefix, bare, ...rest] = (page.result ?? '').split('NaN');
  const suffix = (chosen?: string) => (dimension ? unitSuffix(dimension, chosen) : bare);
  /** The number text between the prefix and the suffix of the chosen unit. */
  const number = (chosen?: string) => {
    const text = page.result ?? '';
    expect(text.startsWith(prefix) && text.endsWith(suffix(chosen))).toBe(true);
    return text.slice(prefix.length, text.length - suffix(chosen).length);
  };
  return { page, hide, fields: page.screen.fields.length, dimension, prefix, bare, rest, number };
}

/** The values with the one at `at` replaced by an empty field. */
const withGap = (values: number[], at: number, gap: null | undefined) => values.map((v, i) => (i === at ? gap : v));

describe.each(Object.entries(oneLine))('%s, for any input', (_name, screen: Screen) => {
  it('shows a fixed prefix, then "NaN", then its suffix, with no field filled', () => {
    const { dimension, prefix, bare, rest } = opened(screen);
    expect(rest).toEqual([]);
    expect(prefix).not.toBe('');
    if (dimension) expect(bare).toBe(unitSuffix(dimension, undefined));
  });

  it('shows the prefix, a number text and the suffix of the chosen unit; the unit changes only the suffix', () => {
    const { page, hide, fields, number } = opened(screen);
    fc.assert(
      fc.property(fc.array(field, { minLength: fields, maxLength: fields }), unit, unit, (values, chosen, other) => {
        const calls = hide.mock.calls.length;
        compute(page, values, chosen);
        const text = number(chosen);
        expect(isNumberText(text)).toBe(true);
        expect(page.unit).toBe(chosen);
        expect(hide.mock.calls.length).toBe(calls + 1);
        compute(page, values, other);
        expect(number(other)).toBe(text);
        compute(page, values, chosen);
        expect(number(chosen)).toBe(text);
      }),
      runs,
    );
  });

  it('shows "NaN" when any one field is empty', () => {
    const { page, fields, number } = opened(screen);
    fc.assert(
      fc.property(
        fc.array(filled, { minLength: fields, maxLength: fields }),
        fc.nat(fields - 1),
        empty,
        unit,
        (values, at, gap, chosen) => {
          compute(page, withGap(values, at, gap), chosen);
          expect(number(chosen)).toBe('NaN');
        },
      ),
      runs,
    );
  });
});

describe('pythagoras, for any input', () => {
  it('shows c as the square root of the c² it shows', () => {
    const { page } = createPage(...calculatorScreens.pythagoras);
    fc.assert(
      fc.property(field, field, (a, b) => {
        compute(page, [a, b]);
        const square = Number(page.result?.replace(/^c² = /, ''));
        expect(page.result2).toBe(` c = ${numberText(Math.sqrt(square))}`);
      }),
      runs,
    );
  });
});

describe('the ABC formula, for any input', () => {
  it('ends in the outcome its coefficients give (by the discriminant, or b·x + c = 0 where a is 0), and hides the keyboard on all but a missing one', () => {
    const { page, hide } = createPage(...wortelformula);
    fc.assert(
      fc.property(fc.oneof(field, fc.constant(0)), fc.oneof(field, fc.constant(0)), field, (a, b, c) => {
        const calls = hide.mock.calls.length;
        compute(page, [a, b, c]);
        const [x, y, z] = [a, b, c].map((v) => readDecimal(v ?? NaN)) as [number, number, number];
        const d = y * y - 4 * x * z;
        const shown = [page.result ?? '', page.result2 ?? ''].filter((root) => root !== '');
        // a = 0 leaves b·x + c = 0: one root, none, or every x.
        const expected =
          x === 0 && !Number.isNaN(d)
            ? { noresult: y === 0 && z !== 0, everyx: y === 0 && z === 0, roots: y !== 0 ? 1 : 0 }
            : { noresult: d < 0, everyx: false, roots: d > 0 ? 2 : d === 0 ? 1 : 0 };
        expect({ noresult: page.noresult === true, everyx: page.everyx === true, roots: shown.length }).toEqual(expected);
        if (shown.length > 0) expect(page.result).not.toBe('');
        expect(shown.every(isNumberText)).toBe(true);
        expect(hide.mock.calls.length).toBe(Number.isNaN(d) ? calls : calls + 1);
      }),
      { ...runs, numRuns: 500 },
    );
  });

  it('shows nothing when any one coefficient is empty', () => {
    const { page } = createPage(...wortelformula);
    fc.assert(
      fc.property(fc.array(filled, { minLength: 3, maxLength: 3 }), fc.nat(2), empty, (values, at, gap) => {
        compute(page, withGap(values, at, gap));
        expect([page.result, page.result2, page.noresult]).toEqual(['', '', false]);
      }),
      runs,
    );
  });
});
