/*
 * Pins down what readEquation accepts, what it refuses and how it explains itself. One table
 * compares the coefficients as doubles, one the Dutch message for each kind of mistake, and one
 * the full list of rewriting steps. A separate case checks the exact fractions behind the doubles.
 */
import { rational, toDouble } from '../calculator/working/rational';
import { UnreadableEquation, readEquation } from './equation-reader';

/**
 * Converts to doubles only after the reading is done, so the table can hold plain numbers while
 * the arithmetic under test stays exact.
 */
const coefficients = (text: string) => {
  const { a, b, c } = readEquation(text);
  return [a, b, c].map(toDouble);
};

describe('readEquation', () => {
  // [as a book prints it, a, b, c]
  it.each([
    ['3x² + 6x = 21', 3, 6, -21],
    ['(2x + 5)(3x − 8) + 14 = 0', 6, -1, -26],
    ['30t − 4,905t² = 16', -4.905, 30, -16],
    ['(x + 2)² = (x − 3)²', 0, 10, -5],
    // The sum is collected exactly: 0,1 + 0,2 is 0,3, not 0.30000000000000004.
    ['0,1x² + 0,2x² = 0,3', 0.3, 0, -0.3],
    ['p^2 - 5p + 6', 1, -5, 6],
    ['2 · a² * 3 = a', 6, -1, 0],
    ['x² / 2 − x / 4 = 1', 0.5, -0.25, -1],
    ['x² / 3 = 1', 1 / 3, 0, -1],
    ['  -x ( x -  1 )=2', -1, 1, -2],
    ['x(x + 1) = x² + 2', 0, 1, -2],
    ['2,5x² − −x = 0', 2.5, 1, 0],
    ['1.5x^2 = 6', 1.5, 0, -6],
    ['(x − 1)² · 4 : 2 = 0', 2, -4, 2],
    ['7 = 7', 0, 0, 0],
    ['3x² + 2x', 3, 2, 0],
  ])('"%s": a = %s, b = %s, c = %s', (text, a, b, c) => {
    // The comparison has no tolerance, so a rounding error in any intermediate step would show. (x
    // + 2)² = (x − 3)² comes down to x² + 4x + 4 − x² + 6x − 9, hence 0, 10 and −5.
    expect(coefficients(text)).toEqual([a, b, c]);
  });

  // Comparing b as a fraction shows that nothing was rounded on the way, which a double could
  // hide.
  it('rounds each coefficient once, from its exact value', () => {
    // 1/3 + 1/3 + 1/3 in doubles is 1, but so is the exact sum; 1/10 + 1/5 is where they differ.
    expect(readEquation('x / 10 + x / 5').b).toEqual(rational(3n, 10n));
    expect(toDouble(rational(1n, 3n))).toBe(1 / 3);
    expect(toDouble(rational(-2n, 3n))).toBe(-2 / 3);
    // The numerator lies far beyond 2^53, where doubles no longer hold every integer, so the
    // conversion has to cope with large values too.
    expect(toDouble(rational(10n ** 30n, 7n))).toBe(1e30 / 7);
  });

  // [typed, the message]
  it.each([
    ['3x² + 6x € 21', 'Het teken "€" hoort niet in een vergelijking.'],
    ['x² + y = 1', 'Er staan twee letters in de vergelijking, x en y: er mag maar één onbekende in staan.'],
    ['x³ + x = 1', 'De hoogste macht is 3: dit is geen tweedegraadsvergelijking'],
    ['x^4 = 1', 'De hoogste macht is 4: dit is geen tweedegraadsvergelijking'],
    ['(x + 1)(x + 2)(x + 3) = 0', 'De hoogste macht is 3: dit is geen tweedegraadsvergelijking'],
    ['(x²)² = 1', 'De hoogste macht is 4: dit is geen tweedegraadsvergelijking'],
    ['1 / x = 2', 'Er staat x in een noemer: delen door de onbekende kan hier niet.'],
    ['x² / (x + 1) = 2', 'Er staat x in een noemer: delen door de onbekende kan hier niet.'],
    ['(x + 2² = 0', 'Bij een haakje "(" ontbreekt het haakje ")" erna.'],
    ['x + 2)² = 0', 'Bij een haakje ")" ontbreekt het haakje "(" ervoor.'],
    ['x = 2 = 3', 'Er staat meer dan één "=" in de vergelijking.'],
    ['x² / 0 = 1', 'Delen door 0 kan niet.'],
    ['x² + = 1', 'Na "+" ontbreekt een getal, letter of haakje.'],
    ['x² =', 'Aan een kant van "=" staat niets.'],
    ['= 4', 'Aan een kant van "=" staat niets.'],
    ['2 3x = 1', 'Tussen 2 en 3 ontbreekt een teken.'],
    ['x^ = 1', 'Na "^" hoort een hele macht, zoals x^2.'],
    ['(x = 1)', 'Een "=" hoort niet tussen haakjes.'],
  ])('"%s" says: %s', (text, message) => {
    // An error object makes toThrow compare the whole message, where a string would match any part
    // of it.
    expect(() => readEquation(text)).toThrow(new UnreadableEquation(message));
  });

  // [typed, the lines of the rewriting]
  it.each([
    ['3x² + 6x = 21', ['3x² + 6x = 21', '3x<sup>2</sup> + 6x − 21 = 0', 'a = 3, b = 6, c = −21']],
    [
      '(2x + 5)(3x − 8) + 14 = 0',
      ['(2x + 5)(3x − 8) + 14 = 0', '6x<sup>2</sup> − 16x + 15x − 40 + 14 = 0', '6x<sup>2</sup> − x − 26 = 0', 'a = 6, b = −1, c = −26'],
    ],
    [
      '(x + 2)² = (x − 3)²',
      [
        '(x + 2)² = (x − 3)²',
        'x<sup>2</sup> + 2x + 2x + 4 = x<sup>2</sup> − 3x − 3x + 9',
        'x<sup>2</sup> + 2x + 2x + 4 − x<sup>2</sup> + 3x + 3x − 9 = 0',
        '10x − 5 = 0',
        'a = 0, b = 10, c = −5',
      ],
    ],
    [
      'x² / 3 = 1',
      [
        'x² / 3 = 1',
        '<sup>1</sup>⁄<sub>3</sub>x<sup>2</sup> = 1',
        '<sup>1</sup>⁄<sub>3</sub>x<sup>2</sup> − 1 = 0',
        'a = <sup>1</sup>⁄<sub>3</sub>, b = 0, c = −1',
      ],
    ],
  ])('rewrites "%s" step by step', (text, steps) => {
    // The whole list must match in order, so a repeated or superfluous line fails as well. The
    // first equation has no line for multiplying out, since it has no bracket or division to work
    // out.
    expect(readEquation(text).steps).toEqual(steps);
  });
});
