import { compute, createPage, routeAdUnit, type } from '../../../testing/calculator-testing';
import { WortelformulaPageModule } from './wortelformula.module';
import { WortelformulaPage } from './wortelformula.page';

const _ = undefined;

describe('WortelformulaPage', () => {
  const open = () => createPage(WortelformulaPage, WortelformulaPageModule);

  it('starts with nothing computed and asks for its banner', () => {
    const { page, banner } = open();
    page.ngOnInit();
    expect(banner).toHaveBeenCalledExactlyOnceWith(routeAdUnit);
    expect([page.dvalue, page.result, page.result2, page.noresult]).toEqual([_, _, _, _]);
  });

  // [a, b, c, D, first root, second root, no solutions]
  it.each([
    [1, -3, 2, 1, '2', '1', false],
    [1, 2, 1, 0, '-1', '', false],
    [1, 1, 1, -3, '', '', true],
    [1, 1, -1, 5, '0.6180339887498949', '-1.618033988749895', false],
    [0, 2, 4, 4, 'NaN', '-Infinity', false],
    [0, -2, 4, 4, 'Infinity', 'NaN', false],
    [0, 0, 0, 0, 'NaN', '', false],
    // b × b rounded on its own: fused, D would be 9.020562075079397e-19 …
    [1, 0.1, 0.0025, 1.734723475976807e-18, '-0.04999999934145549', '-0.05000000065854451', false],
    // … and here below zero.
    [1, 0.3, 0.0225, 0, '-0.15', '', false],
    [1, 1e200, 1, Infinity, 'Infinity', '-Infinity', false],
    [-0, 1, 1, 1, 'NaN', '-Infinity', false],
  ])('%s, %s, %s: D = %s, x = "%s", x = "%s", none: %s', (a, b, c, d, x1, x2, none) => {
    const { page, hide } = open();
    compute(page, [a, b, c]);
    expect(page.dvalue).toBe(d);
    expect(page.result).toBe(x1);
    expect(page.result2).toBe(x2);
    expect(page.noresult).toBe(none);
    expect(hide).toHaveBeenCalledOnce();
  });

  it.each([[[1, _, 1]], [[1, null, 1]], [[Infinity, Infinity, Infinity]]])(
    '%j makes D not-a-number and leaves the keyboard open',
    (values) => {
      const { page, hide } = open();
      compute(page, values);
      expect(page.dvalue).toBeNaN();
      expect([page.result, page.result2, page.noresult]).toEqual(['', '', false]);
      expect(hide).not.toHaveBeenCalled();
    },
  );

  it('rewrites everything on each computation', () => {
    const { page, hide } = open();
    compute(page, [1, 1, 1]);
    expect(page.noresult).toBe(true);
    compute(page, [1, -3, 2]);
    expect([page.dvalue, page.result, page.result2, page.noresult]).toEqual([1, '2', '1', false]);
    compute(page, [1, _, 2]);
    expect(page.dvalue).toBeNaN();
    expect([page.result, page.result2, page.noresult]).toEqual(['', '', false]);
    expect(hide).toHaveBeenCalledTimes(2);
    expect([page.avalue, page.bvalue, page.cvalue]).toEqual([1, _, 2]);
  });

  // [typed a, b and c, the working's lines after the formula and the rule for D]
  it.each([
    [
      ['1', '-3', '2'],
      [
        'D = (−3)<sup>2</sup> − 4 · 1 · 2 = 1',
        'D > 0, dus twee oplossingen',
        '√D = √1 = 1',
        '−b + √D = −(−3) + 1 = 4',
        '−b − √D = −(−3) − 1 = 2',
        'x = 4 / (2 · 1)',
        'x = 2 / (2 · 1)',
        'x = 2 of x = 1',
      ],
    ],
    [
      ['1', '1', '-1'],
      [
        'D = 1<sup>2</sup> − 4 · 1 · (−1) = 5',
        'D > 0, dus twee oplossingen',
        '√D = √5 ≈ 2,2361',
        '−b + √D = −1 + 2,2361… ≈ 1,2361',
        '−b − √D = −1 − 2,2361… ≈ −3,2361',
        'x = 1,2361… / (2 · 1)',
        'x = (−3,2361…) / (2 · 1)',
        'x ≈ 0,62 of x ≈ −1,62',
      ],
    ],
    [
      ['1', '2', '1'],
      [
        'D = 2<sup>2</sup> − 4 · 1 · 1 = 0',
        'D = 0, dus één oplossing',
        '√D = √0 = 0',
        '−b + √D = −2 + 0 = −2',
        'x = (−2) / (2 · 1)',
        'x = −1',
      ],
    ],
    [
      // −b of a b of 0 stands as 0.
      ['1', '0', '-4'],
      [
        'D = 0<sup>2</sup> − 4 · 1 · (−4) = 16',
        'D > 0, dus twee oplossingen',
        '√D = √16 = 4',
        '−b + √D = 0 + 4 = 4',
        '−b − √D = 0 − 4 = −4',
        'x = 4 / (2 · 1)',
        'x = (−4) / (2 · 1)',
        'x = 2 of x = −2',
      ],
    ],
    [
      ['1', '1', '1'],
      ['D = 1<sup>2</sup> − 4 · 1 · 1 = −3', 'D < 0, dus geen oplossingen'],
    ],
  ])('works %j out', (texts, lines) => {
    const { page } = open();
    type(page, texts);
    expect(page.working!(2)).toEqual(['ax<sup>2</sup> + bx + c = 0', 'D = b<sup>2</sup> − 4 · a · c', ...lines]);
  });

  it.each([
    [['0', '2', '4'], ['a = 0: dit is geen tweedegraadsvergelijking, dus de abc-formule geeft geen oplossing.']],
    [['1', '', '2'], ['b is niet ingevuld']],
  ])('says why %j has no working out', (texts, lines) => {
    const { page } = open();
    type(page, texts);
    expect(page.working!(2)).toEqual(['ax<sup>2</sup> + bx + c = 0', ...lines]);
  });
});
