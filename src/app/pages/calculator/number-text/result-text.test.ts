import { numberText, readDecimal, unitSuffix } from './result-text';

describe('numberText', () => {
  // The neighbouring double of a positive x, one unit in the last place away.
  const step = (x: number, by: bigint) => {
    const bits = new BigInt64Array(new Float64Array([x]).buffer);
    bits[0] += by;
    return new Float64Array(bits.buffer)[0];
  };
  const below = (x: number) => step(x, -1n);
  const above = (x: number) => step(x, 1n);
  it.each([
    [24, '24'],
    [123000, '123000'],
    [1e20, '100000000000000000000'],
    [below(1e21), '999999999999999900000'],
    [2 ** 64, '18446744073709552000'],
    [2 ** 53, '9007199254740992'],
    [1.5, '1.5'],
    [123.456, '123.456'],
    [4 / 3, '1.3333333333333333'],
    [Math.PI, '3.141592653589793'],
    [0.5, '0.5'],
    [0.1, '0.1'],
    [0.05, '0.05'],
    [0.1 * 0.2, '0.020000000000000004'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-6, '0.000001'],
    [1.234e-6, '0.000001234'],
    [below(1e-6), '9.999999999999997e-7'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [above(1e21), '1.0000000000000001e+21'],
    [1.5e300, '1.5e+300'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [Number.MIN_VALUE, '5e-324'],
    [-2.5, '-2.5'],
    [-1e21, '-1e+21'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s is written "%s"', (x, text) => {
    expect(numberText(x)).toBe(text);
  });
});

describe('unitSuffix', () => {
  it.each([
    ['decimeter', ' dm', ' dm²', ' dm³'],
    ['centimeter', ' cm', ' cm²', ' cm³'],
    ['milimeter', ' mm', ' mm²', ' mm³'],
    ['meter', ' m', ' m²', ' m³'],
    [undefined, ' m', ' m²', ' m³'],
    [null, ' m', ' m²', ' m³'],
    ['Meter', ' m', ' m²', ' m³'],
    ['mm', ' m', ' m²', ' m³'],
    ['millimeter', ' m', ' m²', ' m³'],
    ['constructor', ' m', ' m²', ' m³'],
  ])('%s gives %j, %j, %j', (unit, length, area, volume) => {
    expect(unitSuffix('length', unit)).toBe(length);
    expect(unitSuffix('area', unit)).toBe(area);
    expect(unitSuffix('volume', unit)).toBe(volume);
  });
});

describe('readDecimal', () => {
  it.each([
    [NaN, NaN],
    [-0, 0],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
    [0.1, 0.1],
    [1e-300, 1e-300],
    [-2.5, -2.5],
  ])('%s reads back as %s', (x, back) => {
    expect(Object.is(readDecimal(x), back)).toBe(true);
  });
});
