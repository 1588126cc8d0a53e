import fc from 'fast-check';
import { compute, createPage } from './calculator-testing';
import { acos, asin, atan, degreesPerRadian, pow } from '../app/pages/calculator/maths/maths';
import { Dimension, numberText, readDecimal, unitSuffix } from '../app/pages/calculator/number-text/result-text';
import { Screen, calculatorScreens } from './screens-testing';

// Each screen's arithmetic, written out once more as the oracle: [prefix, dimension or fixed suffix, value].
type Oracle = [string, Dimension | { suffix: string }, (v: number[]) => number];
const oracles: Partial<Record<keyof typeof calculatorScreens, Oracle>> = {
  balkcontent: ['Inhoud Balk: ', 'volume', ([l, w, h]) => (l * w) * h],
  bolcontent: ['Inhoud bol: ', 'volume', ([r]) => ((4 / 3) * Math.PI) * ((r * r) * r)],
  cilindercontent: ['Inhoud cilinder: ', 'volume', ([r, h]) => (Math.PI * (r * r)) * h],
  kegelcontent: ['Inhoud kegel: ', 'volume', ([g, h]) => ((1 / 3) * g) * h],
  piramidecontent: ['Inhoud piramide: ', 'volume', ([g, h]) => ((1 / 3) * g) * h],
  prismacontent: ['Inhoud prisma: ', 'volume', ([g, h]) => g * h],
  bolop: ['Oppervlakte bol: ', 'area', ([r]) => (4 * Math.PI) * (r * r)],
  cirkelop: ['Oppervlakte cirkel: ', 'area', ([r]) => Math.PI * (r * r)],
  driehoekop: ['Oppervlakte driehoek: ', 'area', ([b, h]) => (0.5 * b) * h],
  kegelop: ['Oppervlakte kegel: ', 'area', ([g, k]) => g + k],
  rechthoekop: ['Oppervlakte rechthoek: ', 'area', ([l, w]) => l * w],
  vierkantop: ['Oppervlakte vierkant: ', 'area', ([l, w]) => l * w],
  cirkelom: ['Omtrek cirkel: ', 'length', ([r]) => (2 * Math.PI) * r],
  driehoekom: ['Omtrek driehoek: ', 'length', ([a, b, c]) => (a + b) + c],
  rechthoekom: ['Omtrek rechthoek: ', 'length', ([l, w]) => (l + w) * 2],
  vierkantom: ['Omtrek vierkant: ', 'length', ([l, w]) => (l + w) * 2],
  cosinus: ['cos⁻¹ = ', { suffix: '°' }, ([a, s]) => acos(a / s) * degreesPerRadian],
  sinus: ['sin⁻¹ = ', { suffix: '°' }, ([o, s]) => asin(o / s) * degreesPerRadian],
  tangens: ['Tan⁻¹ = ', { suffix: '°' }, ([o, a]) => atan(o / a) * degreesPerRadian],
  exponentieelverband: ['Antwoord: ', { suffix: '' }, ([b, g, t]) => readDecimal(b) * pow(g, t)],
  lineairverband: ['Antwoord: ', { suffix: '' }, ([b, a, t]) => readDecimal(b) + (readDecimal(a) * readDecimal(t))],
};

// Any double (NaN, ±Infinity, −0, subnormals, huge), or a field never filled or emptied.
const field = fc.oneof({ weight: 8, arbitrary: fc.double() }, fc.constant(undefined), fc.constant(null));
const unit = fc.constantFrom(undefined, 'meter', 'decimeter', 'centimeter', 'milimeter', 'Meter', 'mm');
const asNumber = (v: number | null | undefined) => (v === undefined || v === null ? NaN : v);

describe('every compute operation, for any input', () => {
  it.each(Object.entries(oracles))('%s shows prefix + number text + suffix of its arithmetic', (name, oracle) => {
    const [prefix, kind, value] = oracle!;
    const [type, module]: Screen = calculatorScreens[name as keyof typeof calculatorScreens];
    const { page } = createPage(type, module);
    const fields = page.screen.fields.length;
    fc.assert(
      fc.property(fc.array(field, { minLength: fields, maxLength: fields }), unit, (values, chosen) => {
        compute(page, values, chosen);
        const suffix = typeof kind === 'string' ? unitSuffix(kind, chosen) : kind.suffix;
        expect(page.result).toBe(prefix + numberText(value(values.map(asNumber))) + suffix);
      }),
      { seed: 20261223, numRuns: 200 },
    );
  });

  it('pythagoras shows both lines of its sum of squares', () => {
    const { page } = createPage(...calculatorScreens.pythagoras);
    fc.assert(
      fc.property(field, field, (a, b) => {
        compute(page, [a, b]);
        const sum = (asNumber(a) * asNumber(a)) + (asNumber(b) * asNumber(b));
        expect([page.result, page.result2]).toEqual([`c² = ${numberText(sum)}`, ` c = ${numberText(Math.sqrt(sum))}`]);
      }),
      { seed: 20261223, numRuns: 500 },
    );
  });

  it('the ABC formula ends in exactly one of its four outcomes', () => {
    const { page } = createPage(...calculatorScreens.wortelformula);
    fc.assert(
      fc.property(field, field, field, (a, b, c) => {
        compute(page, [a, b, c]);
        const [x, y, z] = [a, b, c].map((v) => readDecimal(asNumber(v)));
        const d = (y * y) - ((4 * x) * z);
        expect(Object.is(page.dvalue, d)).toBe(true);
        const root = (sign: number) => numberText(((-y) + sign * Math.sqrt(d)) / (2 * x));
        const expected =
          d < 0 ? ['', '', true] : d === 0 ? [root(1), '', false] : d > 0 ? [root(1), root(-1), false] : ['', '', false];
        expect([page.result, page.result2, page.noresult]).toEqual(expected);
      }),
      { seed: 20261223, numRuns: 500 },
    );
  });
});
