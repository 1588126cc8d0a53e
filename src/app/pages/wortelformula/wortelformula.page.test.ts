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
    expect([page.dvalue, page.result, page.result2, page.noresult, page.everyx]).toEqual([_, _, _, _, _]);
  });

  // [a, b, c, D, first root, second root, no solutions, every x]
  it.each([
    [1, -3, 2, 1, '2', '1', false, false],
    [1, 2, 1, 0, '-1', '', false, false],
    [1, 1, 1, -3, '', '', true, false],
    [1, 1, -1, 5, '0.6180339887498949', '-1.618033988749895', false, false],
    // a = 0 leaves b·x + c = 0: x = (−c) ÷ b …
    [0, 2, 4, 4, '-2', '', false, false],
    [0, -2, 4, 4, '2', '', false, false],
    [0, 3, 1, 9, '-0.3333333333333333', '', false, false],
    [-0, 1, 1, 1, '-1', '', false, false],
    [0, 1e200, 1, Infinity, '-1e-200', '', false, false],
    // … and with b = 0 either no x or every x.
    [0, 0, 5, 0, '', '', true, false],
    [0, 0, 0, 0, '', '', false, true],
    // b × b rounded on its own: fused, D would be 9.020562075079397e-19 …
    [1, 0.1, 0.0025, 1.734723475976807e-18, '-0.04999999934145549', '-0.05000000065854451', false, false],
    // … and here below zero.
    [1, 0.3, 0.0225, 0, '-0.15', '', false, false],
    [1, 1e200, 1, Infinity, 'Infinity', '-Infinity', false, false],
  ])('%s, %s, %s: D = %s, x = "%s", x = "%s", none: %s, every x: %s', (a, b, c, d, x1, x2, none, every) => {
    const { page, hide } = open();
    compute(page, [a, b, c]);
    expect(page.dvalue).toBe(d);
    expect(page.result).toBe(x1);
    expect(page.result2).toBe(x2);
    expect(page.noresult).toBe(none);
    expect(page.everyx).toBe(every);
    expect(hide).toHaveBeenCalledOnce();
  });

  it.each([[[1, _, 1]], [[1, null, 1]], [[Infinity, Infinity, Infinity]], [[0, 1, Infinity]], [[0, _, 1]]])(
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
    compute(page, [0, 0, 0]);
    expect(page.everyx).toBe(true);
    compute(page, [1, 1, 1]);
    expect([page.noresult, page.everyx]).toEqual([true, false]);
    compute(page, [1, -3, 2]);
    expect([page.dvalue, page.result, page.result2, page.noresult]).toEqual([1, '2', '1', false]);
    compute(page, [1, _, 2]);
    expect(page.dvalue).toBeNaN();
    expect([page.result, page.result2, page.noresult]).toEqual(['', '', false]);
    expect(hide).toHaveBeenCalledTimes(3);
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
        'x = (−1 + √5) / 2 ≈ 0,62 of x = (−1 − √5) / 2 ≈ −1,62',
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

  const linear = 'a = 0: geen tweedegraadsvergelijking, maar b·x + c = 0';
  it.each([
    [
      ['0', '2', '-5'],
      [linear, '2 · x + (−5) = 0', 'x = −c / b', 'x = −(−5) / 2', 'x = 5/2 = 2,5'],
    ],
    [
      ['0', '3', '1'],
      [linear, '3 · x + 1 = 0', 'x = −c / b', 'x = −1 / 3', 'x = −1/3 ≈ −0,33'],
    ],
    [
      ['0', '0', '5'],
      [linear, '0 · x + 5 = 0', 'b = 0, dus er staat 5 = 0: geen oplossingen'],
    ],
    [
      ['0', '0', '0'],
      [linear, '0 · x + 0 = 0', 'b = 0 en c = 0, dus er staat 0 = 0: elke x is een oplossing'],
    ],
  ])('solves %j as the equation b·x + c = 0', (texts, lines) => {
    const { page } = open();
    type(page, texts);
    expect(page.working!(2)).toEqual(['ax<sup>2</sup> + bx + c = 0', ...lines]);
  });

  // [typed a, b and c, the roots' line: exact, then the decimals]
  it.each([
    [['2', '5', '1'], 'x = (−5 + √17) / 4 ≈ −0,22 of x = (−5 − √17) / 4 ≈ −2,28'],
    [['2', '-1', '0'], 'x = 1/2 = 0,5 of x = 0'],
    [['1', '0', '-4'], 'x = 2 of x = −2'],
    [['1', '0', '-2'], 'x = √2 ≈ 1,41 of x = −√2 ≈ −1,41'],
    [['0,1', '0,2', '-0,3'], 'x = 1 of x = −3'],
    [['4', '4', '1'], 'x = −1/2 = −0,5'],
  ])('gives the exact roots of %j', (texts, line) => {
    const { page } = open();
    type(page, texts);
    expect(page.working!(2).at(-1)).toBe(line);
  });

  it.each([[['1', '', '2'], ['b is niet ingevuld']]])('says why %j has no working out', (texts, lines) => {
    const { page } = open();
    type(page, texts);
    expect(page.working!(2)).toEqual(['ax<sup>2</sup> + bx + c = 0', ...lines]);
  });

  describe('with an equation typed', () => {
    const fields = (page: WortelformulaPage) => page.screen.fields.map((f) => page.typed(f));

    it('fills a, b and c with its coefficients and solves it, the rewriting first in the working', () => {
      const { page, hide } = open();
      page.equation = '0,1x² + 0,2x² = 0,3';
      page.compute();
      expect(fields(page)).toEqual(['0,3', '0', '-0,3']);
      expect([page.avalue, page.bvalue, page.cvalue]).toEqual([0.3, 0, -0.3]);
      expect([page.result, page.result2]).toEqual(['1', '-1']);
      expect(page.working!(2).slice(0, 5)).toEqual([
        '0,1x² + 0,2x² = 0,3',
        '0,1x<sup>2</sup> + 0,2x<sup>2</sup> − 0,3 = 0',
        '0,3x<sup>2</sup> − 0,3 = 0',
        'a = 0,3, b = 0, c = −0,3',
        'ax<sup>2</sup> + bx + c = 0',
      ]);
      expect(hide).toHaveBeenCalledOnce();
    });

    it('gives the exact roots from the equation, not from the decimals it fills in', () => {
      const { page } = open();
      page.equation = 'x² / 3 = 1';
      page.compute();
      expect(page.screen.fields.map((f) => page.typed(f))).toEqual(['0,3333333333333333', '0', '-1']);
      expect(page.working!(2).at(-1)).toBe('x = √3 ≈ 1,73 of x = −√3 ≈ −1,73');
    });

    it('says why it cannot read it, and leaves the fields, the result and the keyboard as they were', () => {
      const { page, hide } = open();
      type(page, ['1', '-3', '2']);
      page.equation = 'x² + y = 1';
      expect(page.compute()).toBe(false);
      expect(page.equationError).toBe('Er staan twee letters in de vergelijking, x en y: er mag maar één onbekende in staan.');
      expect(fields(page)).toEqual(['1', '-3', '2']);
      expect([page.result, page.result2]).toEqual(['2', '1']);
      expect(hide).toHaveBeenCalledOnce();
      page.equation = 'x² = 4';
      page.compute();
      expect(page.equationError).toBeUndefined();
      expect([page.result, page.result2]).toEqual(['2', '-2']);
    });

    it('once a, b or c is changed by hand, reads the same equation no more, but a changed one again', () => {
      const { page } = open();
      page.equation = 'x² = 4';
      page.compute();
      page.enter(page.screen.fields[2], -9, '-9');
      page.compute();
      expect([page.result, page.result2]).toEqual(['3', '-3']);
      expect(page.working!(2)[0]).toBe('ax<sup>2</sup> + bx + c = 0');
      page.equation = 'x² = 1';
      page.compute();
      expect([page.result, page.result2]).toEqual(['1', '-1']);
      page.equation = '';
      page.enter(page.screen.fields[2], -16, '-16');
      page.compute();
      expect([page.result, page.result2]).toEqual(['4', '-4']);
    });
  });
});
