/*
 * Runs tick values and their step through `tickTexts` and compares the whole label list, from
 * plain decimals and grouped thousands to number words and powers of ten.
 */
import { describe, expect, it } from 'vitest';
import { tickTexts } from './tick-text';

// The largest tick picks the word for its whole axis: 5e11 beside 1e12 reads "0,5 bln", not "500
// mld".
describe('tickTexts', () => {
  // In this order on purpose: an axis after one with other decimals keeps its own.
  it.each([
    { values: [0, 0.002, 0.004], step: 0.002, texts: ['0', '0,002', '0,004'] },
    { values: [0, 1500, 3000], step: 1500, texts: ['0', '1.500', '3.000'] },
    { values: [-0.5, 0, 0.5], step: 0.5, texts: ['-0,5', '0', '0,5'] },
    { values: [-1500, 0, 1500], step: 1500, texts: ['-1.500', '0', '1.500'] },
    { values: [0.08, 0.1, 0.12], step: 0.02, texts: ['0,08', '0,1', '0,12'] },
    { values: [0, 125000, 250000], step: 125000, texts: ['0', '125.000', '250.000'] },
    { values: [0, 5e11, 1e12], step: 5e11, texts: ['0', '0,5 bln', '1 bln'] },
    { values: [0, 2.5e8, 5e8], step: 2.5e8, texts: ['0', '250 mln', '500 mln'] },
    { values: [0, 2e15, 4e15], step: 2e15, texts: ['0', '2 · 10¹⁵', '4 · 10¹⁵'] },
    { values: [0, 5e-5, 1e-4], step: 5e-5, texts: ['0', '5 · 10⁻⁵', '1 · 10⁻⁴'] },
  ])('labels $values, $step apart, as $texts', ({ values, step, texts }) => {
    // Trailing zeros go per label: step 0.02 allows two decimals, yet 0.1 gives "0,1".
    expect(tickTexts(values, step)).toEqual(texts);
  });
});
