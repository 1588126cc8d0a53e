/*
 * Runs the volume, area and perimeter screens through a table of inputs and compares the complete
 * result text, label and unit included. Each row names a screen's page and module; createPage
 * builds a page from that pair, compute feeds it the numbers and unit, and the assertions read the
 * page back. No page is shared between rows, so their order doesn't matter. The expected texts
 * carry the unrounded digits of double arithmetic, so regrouping a page's multiplications can
 * break a row even where the formula stays mathematically equal.
 */
import { compute, createPage } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

const {
  balkcontent,
  bolcontent,
  cilindercontent,
  kegelcontent,
  piramidecontent,
  prismacontent,
  bolop,
  cirkelop,
  driehoekop,
  kegelop,
  rechthoekop,
  vierkantop,
  cirkelom,
  driehoekom,
  rechthoekom,
  vierkantom,
} = calculatorScreens;

/**
 * Shorthand with two uses in the table: a field that was never filled, and a unit that was never
 * chosen. The first must give NaN; the second must fall back to metres in the text.
 */
const _ = undefined;

// [screen, field values in field order (undefined: never filled, null: emptied), unit, result text]
const cases: [Screen, (number | null | undefined)[], string | undefined, string][] = [
  [balkcontent, [2, 3, 4], _, 'Inhoud Balk: 24 m³'],
  [balkcontent, [2, 3, 4], 'meter', 'Inhoud Balk: 24 m³'],
  [balkcontent, [2, 3, 4], 'centimeter', 'Inhoud Balk: 24 cm³'],
  [balkcontent, [_, _, _], _, 'Inhoud Balk: NaN m³'],
  [balkcontent, [2, 3, null], _, 'Inhoud Balk: NaN m³'],
  [balkcontent, [0.1, 0.2, 0.3], _, 'Inhoud Balk: 0.006000000000000001 m³'],
  [balkcontent, [0.01, 0.01, 0.01], _, 'Inhoud Balk: 0.0000010000000000000002 m³'],
  [balkcontent, [1e10, 1e10, 100], _, 'Inhoud Balk: 1e+22 m³'],
  [balkcontent, [1e200, 1e200, 1], _, 'Inhoud Balk: Infinity m³'],
  [balkcontent, [-1, 2, 3], _, 'Inhoud Balk: -6 m³'],
  [balkcontent, [0, -1, 1], _, 'Inhoud Balk: 0 m³'],
  [bolcontent, [1], _, 'Inhoud bol: 4.1887902047863905 m³'],
  [bolcontent, [2], 'centimeter', 'Inhoud bol: 33.510321638291124 cm³'],
  [bolcontent, [3], _, 'Inhoud bol: 113.09733552923254 m³'],
  [bolcontent, [7], _, 'Inhoud bol: 1436.7550402417319 m³'],
  [bolcontent, [-1], _, 'Inhoud bol: -4.1887902047863905 m³'],
  [bolcontent, [1e102], _, 'Inhoud bol: 4.188790204786391e+306 m³'],
  [bolcontent, [1e103], _, 'Inhoud bol: Infinity m³'],
  [bolcontent, [_], _, 'Inhoud bol: NaN m³'],
  [cilindercontent, [2, 3], _, 'Inhoud cilinder: 37.69911184307752 m³'],
  [cilindercontent, [_, 3], _, 'Inhoud cilinder: NaN m³'],
  [cilindercontent, [2, null], 'decimeter', 'Inhoud cilinder: NaN dm³'],
  [kegelcontent, [9, 2], _, 'Inhoud kegel: 6 m³'],
  [kegelcontent, [1, 10], _, 'Inhoud kegel: 3.333333333333333 m³'],
  [kegelcontent, [-3, 3], _, 'Inhoud kegel: -3 m³'],
  [piramidecontent, [1, 5], _, 'Inhoud piramide: 1.6666666666666665 m³'],
  [piramidecontent, [12, 4], 'decimeter', 'Inhoud piramide: 16 dm³'],
  [prismacontent, [0.1, 0.2], _, 'Inhoud prisma: 0.020000000000000004 m³'],
  [prismacontent, [2, 3], 'milimeter', 'Inhoud prisma: 6 mm³'],
  [prismacontent, [_, 2], _, 'Inhoud prisma: NaN m³'],
  [prismacontent, [1e200, -1e200], _, 'Inhoud prisma: -Infinity m³'],

  [bolop, [1], _, 'Oppervlakte bol: 12.566370614359172 m²'],
  [bolop, [11], _, 'Oppervlakte bol: 1520.53084433746 m²'],
  [bolop, [-2], _, 'Oppervlakte bol: 50.26548245743669 m²'],
  [bolop, [1e200], _, 'Oppervlakte bol: Infinity m²'],
  [cirkelop, [1], _, 'Oppervlakte cirkel: 3.141592653589793 m²'],
  [cirkelop, [3], 'centimeter', 'Oppervlakte cirkel: 28.274333882308138 cm²'],
  [cirkelop, [11], _, 'Oppervlakte cirkel: 380.132711084365 m²'],
  [driehoekop, [3, 5], _, 'Oppervlakte driehoek: 7.5 m²'],
  [driehoekop, [-3, 5], 'decimeter', 'Oppervlakte driehoek: -7.5 dm²'],
  [kegelop, [0.1, 0.2], _, 'Oppervlakte kegel: 0.30000000000000004 m²'],
  [kegelop, [_, 1], _, 'Oppervlakte kegel: NaN m²'],
  [rechthoekop, [0.1, 0.2], _, 'Oppervlakte rechthoek: 0.020000000000000004 m²'],
  [rechthoekop, [2, 3], 'milimeter', 'Oppervlakte rechthoek: 6 mm²'],
  [rechthoekop, [1e11, 1e11], _, 'Oppervlakte rechthoek: 1e+22 m²'],
  [rechthoekop, [0, -1], 'meter', 'Oppervlakte rechthoek: 0 m²'],
  [vierkantop, [3, 4], _, 'Oppervlakte vierkant: 12 m²'],
  [vierkantop, [3, _], 'centimeter', 'Oppervlakte vierkant: NaN cm²'],

  [cirkelom, [1], _, 'Omtrek cirkel: 6.283185307179586 m'],
  [cirkelom, [1], 'milimeter', 'Omtrek cirkel: 6.283185307179586 mm'],
  [cirkelom, [-1], _, 'Omtrek cirkel: -6.283185307179586 m'],
  [driehoekom, [0.1, 0.2, 0.3], _, 'Omtrek driehoek: 0.6000000000000001 m'],
  [driehoekom, [3, 4, 5], 'decimeter', 'Omtrek driehoek: 12 dm'],
  [driehoekom, [1, 1, 5], _, 'Omtrek driehoek: 7 m'],
  [driehoekom, [1, _, 1], _, 'Omtrek driehoek: NaN m'],
  [rechthoekom, [0.1, 0.2], _, 'Omtrek rechthoek: 0.6000000000000001 m'],
  [rechthoekom, [3, 4], 'centimeter', 'Omtrek rechthoek: 14 cm'],
  [rechthoekom, [1e308, 1e308], _, 'Omtrek rechthoek: Infinity m'],
  [vierkantom, [3, 4], _, 'Omtrek vierkant: 14 m'],
  [vierkantom, [Infinity, -Infinity], _, 'Omtrek vierkant: NaN m'],
];

describe('volume, area and perimeter screens', () => {
  // Vitest spreads a row over the callback's parameters, and the nested pattern then splits the
  // screen pair into page class and module.
  it.each(cases)('%o with %j and unit %s shows "%s"', ([type, module], values, unit, text) => {
    const { page, hide } = createPage(type, module);
    // Values go in by position. A null must end as NaN: plain JavaScript would count it as zero,
    // so [2, 3, null] would otherwise read 0 m³.
    compute(page, values, unit);
    // Exact string equality, without tolerance: 0.1 · 0.2 has to show 0.020000000000000004. The
    // row [0, -1, 1] yields negative zero, which prints as plain 0.
    expect(page.result).toBe(text);
    // The metre fallback belongs to the text alone: with no unit chosen, the result says m³ while
    // page.unit stays undefined.
    expect(page.unit).toBe(unit);
    // Exactly one call per calculation is required, also when the result is NaN or Infinity.
    expect(hide).toHaveBeenCalledOnce();
  });

  // The sides differ in magnitude, so each digit of 321 comes from one side. If side 2 were read
  // twice instead of side 3, the sum would be 41.
  it('keeps the triangle sides apart', () => {
    const { page } = createPage(...calculatorScreens.driehoekom);
    compute(page, [1, 20, 300]);
    expect(page.result).toBe('Omtrek driehoek: 321 m');
    // A sum can't reveal swapped fields, since 20 + 1 + 300 is also 321; comparing the three
    // properties does.
    expect([page.side1, page.side2, page.side3]).toEqual([1, 20, 300]);
  });
});
