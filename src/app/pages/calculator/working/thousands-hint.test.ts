/*
 * Pins which typed texts count as dot-grouped thousands, and the full wording of the hint they
 * get.
 */
import { thousandsHint } from './thousands-hint';

describe('thousandsHint', () => {
  it.each([
    ['100.000', 'Gelezen als 100. Bedoel je 100 000? Typ dan 100000.'],
    ['15.000', 'Gelezen als 15. Bedoel je 15 000? Typ dan 15000.'],
    ['2.500', 'Gelezen als 2,5. Bedoel je 2 500? Typ dan 2500.'],
    ['1.000.000', 'Gelezen als geen getal. Bedoel je 1 000 000? Typ dan 1000000.'],
    ['-12.000', 'Gelezen als −12. Bedoel je −12 000? Typ dan -12000.'],
  ])('"%s": "%s"', (text, hint) => {
    expect(thousandsHint(text)).toBe(hint);
  });

  // Each misses the pattern: no dot group, a comma, four digits after the dot, or no digit before
  // it.
  it.each(['100', '2.5', '2,500', '1.0000', '100000', '.000', '1.000,5'])('"%s" needs none', (text) => {
    expect(thousandsHint(text)).toBeUndefined();
  });
});
