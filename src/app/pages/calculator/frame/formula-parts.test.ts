import { formulaParts } from './formula-parts';

describe('formulaParts', () => {
  it.each([
    ['Omtrek cirkel = 2 · π · r', [{ text: 'Omtrek cirkel = 2 · π · r' }]],
    [
      'Inhoud bol = <sup>4</sup>⁄<sub>3</sub> · π · r<sup>3</sup>',
      [
        { text: 'Inhoud bol = ' },
        { text: '4', place: 'sup' },
        { text: '⁄' },
        { text: '3', place: 'sub' },
        { text: ' · π · r' },
        { text: '3', place: 'sup' },
      ],
    ],
    [
      'a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup>',
      [
        { text: 'a' },
        { text: '2', place: 'sup' },
        { text: ' + b' },
        { text: '2', place: 'sup' },
        { text: ' = c' },
        { text: '2', place: 'sup' },
      ],
    ],
    // Any other markup is text, never HTML.
    ['<b>x</b><sup>2</sub>', [{ text: '<b>x</b><sup>2</sub>' }]],
  ])('%s', (formula, parts) => {
    expect(formulaParts(formula)).toEqual(parts);
  });

  it('gives the same parts for the same formula', () => {
    expect(formulaParts('H = b · g<sup>t</sup>')).toBe(formulaParts('H = b · g<sup>t</sup>'));
  });
});
