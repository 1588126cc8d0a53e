/*
 * Follows what a calculator page remembers around a computation: its answers, the mark on a result
 * whose input has changed, the origin of a value carried in from another screen, and the input
 * that `input()` hands out and `restore()` takes back. Each test fills a fresh page by `type`,
 * `enter` or `carry`, computes, and then reads the page's state or its working.
 */
import { CalculatorBase } from '../app/pages/calculator/frame/calculator-base';
import { EarlierResult } from '../app/pages/calculator/history/history.service';
import { createPage, type } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

/**
 * Each call goes through `createPage`, which resets the test module, so two pages in one test have
 * injectors of their own.
 */
function page(name: keyof typeof calculatorScreens): CalculatorBase {
  const [screen, module]: Screen = calculatorScreens[name];
  return createPage(screen, module).page;
}

/**
 * The c of a triangle with both sides 10: √(10² + 10²) = √200, about 14.14. The empty suffix
 * stands for a result without a unit.
 */
const diagonal: EarlierResult = { quantity: 'c', value: Math.sqrt(200), suffix: '', screen: 'Stelling van Pythagoras' };

describe('a computation', () => {
  it('gives its answers, the one the others lead to first', () => {
    const p = page('pythagoras');
    type(p, ['10', '10']);
    expect(p.answers).toEqual([
      { quantity: 'c', value: 14.142135623730951, suffix: '' },
      { quantity: 'c²', value: 200, suffix: '' },
    ]);
    // 2 · 3 · 4 = 24. The suffix carries its own leading space and follows the chosen unit.
    const b = page('balkcontent');
    type(b, ['2', '3', '4'], 'centimeter');
    expect(b.answers).toEqual([{ quantity: 'Inhoud Balk', value: 24, suffix: ' cm³' }]);
    const abc = page('wortelformula');
    // D = (−3)² − 4 · 1 · 2 = 1, so x = (3 ± 1) / 2: first 2, then 1.
    type(abc, ['1', '-3', '2']);
    expect(abc.answers).toEqual([
      { quantity: 'x', value: 2, suffix: '' },
      { quantity: 'x', value: 1, suffix: '' },
    ]);
    // The same page again, now with D = 0 − 4 = −4: the two roots of the computation before must
    // not linger.
    type(abc, ['1', '0', '1']);
    expect(abc.answers).toEqual([]);
  });
});

describe('the mark of a result of an earlier input', () => {
  // Each entry is a label for the test's name and one change to a page that already shows a
  // result.
  const changes: [string, (p: CalculatorBase) => void][] = [
    ['a field', (p) => p.enter(p.screen.fields[0]!, 3, '3')],
    ['"Gevraagd"', (p) => p.ask('height')],
    ['the unit', (p) => p.chooseUnit('milimeter')],
    ['an earlier result carried in', (p) => p.carry(p.screen.fields[1]!, diagonal)],
  ];

  it.each(changes)('comes with a change of %s, keeps the result, and goes with the next computation', (_, change) => {
    const p = page('balkcontent');
    type(p, ['2', '3', '4'], 'centimeter');
    expect(p.stale).toBe(false);
    change(p);
    // The result is still that of 2, 3 and 4, though a first field of 3 would give 36: a change
    // marks it and computes nothing.
    expect([p.stale, p.result]).toEqual([true, 'Inhoud Balk: 24 cm³']);
    p.compute();
    expect(p.stale).toBe(false);
  });

  it('does not come before the first computation', () => {
    const p = page('balkcontent');
    p.enter(p.screen.fields[0]!, 2, '2');
    p.chooseUnit('meter');
    expect(p.stale).toBe(false);
  });
});

describe('an earlier result carried into a field', () => {
  it('goes in at full precision, and the working names where it came from', () => {
    const p = page('piramidecontent');
    const [ground, height] = p.screen.fields;
    p.enter(ground!, 100, '100');
    p.carry(height!, diagonal);
    // The field shows the text with a decimal comma and all its digits, while the page's property
    // holds the double itself. The cast reaches that property, which `CalculatorBase` does not
    // declare.
    expect([p.typed(height!), (p as unknown as { height: number }).height]).toEqual(['14,142135623730951', Math.sqrt(200)]);
    p.compute();
    expect(p.working!(2).slice(0, 2)).toEqual([p.screen.formula, 'hoogte = 14,142135623730951 (c uit Stelling van Pythagoras)']);
  });

  // [what a is, the working's lines from the formula on]
  const abc: [string, string, string[]][] = [
    ['a square', '1', ['b = 14,142135623730951 (c uit Stelling van Pythagoras)', 'D = b<sup>2</sup> − 4 · a · c']],
    [
      'none, a = 0',
      '0',
      ['b = 14,142135623730951 (c uit Stelling van Pythagoras)', 'a = 0: geen tweedegraadsvergelijking, maar b·x + c = 0'],
    ],
  ];

  // With a = 1 the working goes on to the discriminant, with a = 0 to the linear equation; the
  // line with the origin has to precede both.
  it.each(abc)("is named in the ABC formula's working too, with %s", (_, a, lines) => {
    const p = page('wortelformula');
    const [af, bf, cf] = p.screen.fields;
    p.enter(af!, Number(a), a);
    p.carry(bf!, diagonal);
    p.enter(cf!, 2, '2');
    p.compute();
    expect(p.working!(2).slice(0, 3)).toEqual([p.screen.formula, ...lines]);
  });

  it('is written in the unit the field reads, and in its own unit where that is another', () => {
    const p = page('piramidecontent');
    const [ground, height] = p.screen.fields;
    p.carry(ground!, { quantity: 'Oppervlakte', value: 2.5, suffix: ' m²', screen: 'Oppervlakte rechthoek' });
    p.carry(height!, { quantity: 'Lengte', value: 3, suffix: ' cm', screen: 'Omtrek vierkant' });
    // The unit is chosen after both values were carried in, so the note depends on the unit at the
    // computation. Nothing is converted: 2.5 from m² is read as 2,5 cm² and the working says so,
    // while 3 cm needs no remark.
    p.chooseUnit('centimeter');
    p.compute();
    expect(p.working!(2).slice(1, 3)).toEqual([
      'oppervlakte grondvlak = 2,5 cm² (Oppervlakte uit Oppervlakte rechthoek, daar in m²)',
      'hoogte = 3 cm (Lengte uit Omtrek vierkant)',
    ]);
  });

  it('is no longer named once the field is typed in', () => {
    const p = page('piramidecontent');
    const [ground, height] = p.screen.fields;
    p.enter(ground!, 100, '100');
    p.carry(height!, diagonal);
    p.enter(height!, 14.1, '14,1');
    p.compute();
    expect(p.working!(2).join('\n')).not.toContain('uit Stelling van Pythagoras');
  });
});

describe('the input of a screen', () => {
  it('shows the screen again as it was: fields, the field asked for and the unit', () => {
    const p = page('balkcontent');
    p.ask('width');
    // `shown` is read after `ask('width')`, so the texts fill length 2, volume 30 and height 5,
    // which gives a width of 30 / (2 · 5) = 3.
    for (const [f, text] of p.shown!.map((f, i) => [f, ['2', '30', '5'][i]!] as const)) p.enter(f, Number(text), text);
    p.chooseUnit('decimeter');
    p.compute();
    const input = p.input();

    const again = page('balkcontent');
    // The trip through JSON proves that the input survives being stored as text.
    again.restore(JSON.parse(JSON.stringify(input)));
    again.compute();
    expect([again.asked?.model, again.unit, again.result]).toEqual(['width', 'decimeter', p.result]);
    expect(again.givens()).toBe('Lengte = 2, Inhoud = 30, Hoogte = 5');
  });

  it('shows the option of "Gegeven" again, with its own fields', () => {
    const p = page('cilindercontent');
    // Index 1 picks the option labelled "Diameter", so the 8 below is a diameter and not a radius.
    p.give(1);
    for (const [f, text] of p.shown!.map((f, i) => [f, ['8', '10'][i]!] as const)) p.enter(f, Number(text), text);
    p.compute();
    const input = p.input();

    const again = page('cilindercontent');
    again.restore(JSON.parse(JSON.stringify(input)));
    again.compute();
    expect([again.chosen?.label, again.result]).toEqual(['Diameter', p.result]);
    expect(again.givens()).toBe('Diameter = 8, Hoogte = 10');
  });

  it('takes only what the screen has: no other property, no other unit, nothing of what was chosen before', () => {
    const p = page('balkcontent');
    p.chooseUnit('centimeter');
    p.ask('width');
    // `screen` and `compute` exist on the page but are no fields, so they must stay untouched. The
    // unknown unit and the unknown quantity end as undefined, and do not leave the centimeter and
    // width chosen above.
    p.restore({ texts: { length: '2', screen: '1', compute: '3' }, unit: 'inch', asked: 'title' });
    expect([p.typed(p.screen.fields[0]!), typeof p.compute, p.screen.title, p.unit, p.asked]).toEqual([
      '2',
      'function',
      'Inhoud balk',
      undefined,
      undefined,
    ]);
  });
});
