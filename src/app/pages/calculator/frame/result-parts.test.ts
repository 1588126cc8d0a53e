/*
 * Checks where resultParts splits a line into prefix and value.
 */
import { resultParts } from './result-parts';

describe('resultParts', () => {
  // Without a separator, as in 1e+22, the prefix is empty.
  it.each([
    ['Inhoud Balk: 24 m³', 'Inhoud Balk: ', '24 m³'],
    ['Antwoord: 5.551115123125783e-17', 'Antwoord: ', '5.551115123125783e-17'],
    ['sin⁻¹ = 10.671929285762145°', 'sin⁻¹ = ', '10.671929285762145°'],
    [' c = -Infinity', ' c = ', '-Infinity'],
    ['1e+22', '', '1e+22'],
  ])('%s', (line, prefix, value) => {
    expect(resultParts(line)).toEqual([prefix, value]);
  });
});
