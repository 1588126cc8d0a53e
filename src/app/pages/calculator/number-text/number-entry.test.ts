import { numberPart, parseNumber, toggleSign } from './number-entry';

describe('parseNumber', () => {
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    [',5', 0.5],
    ['.5', 0.5],
    ['0,1', 0.1],
    ['-1,5', -1.5],
    ['+3', 3],
    ['1e3', 1000],
    ['1E3', 1000],
    ['1,5e-3', 0.0015],
    ['1e200', 1e200],
    ['2,', 2],
    ['  7 ', 7],
    ['0,0225', 0.0225],
    ['1.000', 1],
    ['1e-400', 0],
  ])('"%s" is %s', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  it('keeps negative zero', () => {
    expect(Object.is(parseNumber('-0'), -0)).toBe(true);
    expect(Object.is(parseNumber('-0,0'), -0)).toBe(true);
  });

  it.each([
    '',
    '   ',
    '2,5,3',
    '1.2.3',
    '1.000,5',
    '1,000.5',
    'abc',
    '-',
    '+',
    ',',
    '.',
    '1e',
    '1e+',
    'e3',
    '2,5x',
    '--1',
    '1 000',
    'Infinity',
    'NaN',
    '0x10',
    '1e400',
    '-1e400',
  ])('"%s" is no number', (text) => {
    expect(parseNumber(text)).toBeNull();
  });
});

describe('toggleSign', () => {
  it.each([
    ['2,5', '-2,5'],
    ['-2,5', '2,5'],
    ['+3', '-3'],
    ['', '-'],
    ['-', ''],
    ['-0', '0'],
  ])('"%s" becomes "%s"', (text, turned) => {
    expect(toggleSign(text)).toBe(turned);
  });
});

describe('numberPart', () => {
  it.each([
    ['4', 4],
    ['4%', 4],
    ['4 %', 4],
    ['-12 %', -12],
    ['2,5%', 2.5],
    ['%', null],
    ['4 %%', null],
  ])('a percentage typed as "%s" is %s', (text, value) => {
    expect(parseNumber(numberPart({ percentage: true }, text))).toBe(value);
  });

  it('a field that is no percentage takes no percent sign', () => {
    expect(parseNumber(numberPart({}, '4%'))).toBeNull();
  });
});
