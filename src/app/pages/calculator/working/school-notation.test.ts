/*
 * Checks the school notation with two tables of cases. The first gives the rounding a double and a
 * number of decimals, covering halves, carries, both zeros and powers of ten, and expects a text
 * together with an exact flag. The second gives raw typed text and expects the form it takes
 * inside a formula.
 */
import { rounded, typed } from './school-notation';

describe('rounded', () => {
  // [number, decimals, text, exact]
  it.each([
    [2.5, 0, '3', false],
    [-2.5, 0, '−3', false],
    [0.125, 2, '0,13', false],
    [-0.125, 2, '−0,13', false],
    [0.1 + 0.2, 2, '0,30', false],
    // The digits shown, not the binary value just below 1.005.
    [1.005, 2, '1,01', false],
    [0.995, 2, '1,00', false],
    [999.9996, 3, '1000,000', false],
    [30, 2, '30', true],
    [-6, 0, '−6', true],
    [0.8, 2, '0,8', true],
    [128.28, 2, '128,28', true],
    [-0, 2, '0', true],
    [0.004, 2, '0,00', false],
    [-0.004, 2, '0,00', false],
    [1e21, 2, '1 · 10<sup>21</sup>', true],
    [1.2345e21, 2, '1,23 · 10<sup>21</sup>', false],
    [9.999e21, 2, '1,00 · 10<sup>22</sup>', false],
    [-5e-7, 2, '−5 · 10<sup>−7</sup>', true],
    [1.25e-7, 1, '1,3 · 10<sup>−7</sup>', false],
    [Number.MAX_VALUE, 2, '1,80 · 10<sup>308</sup>', false],
    [5e-324, 0, '5 · 10<sup>−324</sup>', true],
    [123456789012345680000, 2, '123456789012345680000', true],
    [0.000001, 6, '0,000001', true],
    [0.0000015, 6, '0,000002', false],
  ])('%s to %s decimals: "%s"', (x, decimals, text, exact) => {
    // Compares text and flag together, so "30" marked as rounded would fail just as "30,00" would.
    expect(rounded(x, decimals)).toEqual({ text, exact });
  });
});

// Negatives and powers of ten get brackets, so they can stand next to an operator; a plain 3 stays
// bare.
describe('typed', () => {
  it.each([
    ['2.5', '2,5'],
    ['2,5', '2,5'],
    [' 3 ', '3'],
    ['+3', '3'],
    ['-2,5', '(−2,5)'],
    ['.5', '0,5'],
    ['-,5', '(−0,5)'],
    ['2,', '2'],
    ['1e3', '(1 · 10<sup>3</sup>)'],
    ['-1E-3', '(−1 · 10<sup>−3</sup>)'],
  ])('"%s" stands as "%s"', (text, written) => {
    expect(typed(text)).toBe(written);
  });
});
