import { Type } from '@angular/core';
import Decimal from 'decimal.js';
import { CosinusPageModule } from '../../cosinus/cosinus.module';
import { CosinusPage } from '../../cosinus/cosinus.page';
import { ExponentieelverbandPageModule } from '../../exponentieelverband/exponentieelverband.module';
import { ExponentieelverbandPage } from '../../exponentieelverband/exponentieelverband.page';
import { SinusPageModule } from '../../sinus/sinus.module';
import { SinusPage } from '../../sinus/sinus.page';
import { TangensPageModule } from '../../tangens/tangens.module';
import { TangensPage } from '../../tangens/tangens.page';
import { CalculatorBase } from '../frame/calculator-base';
import { compute, createPage } from '../../../../testing/calculator-testing';
import { cosDegrees, sinDegrees, tanDegrees } from './degrees';
import { cubeRoot } from './cube-root';
import { acos, asin, atan, log10, pow } from './maths';

// Reference: 60 digits from the exact input, rounded to a double by the engine's parser.
const R = Decimal.clone({ precision: 60 });
function exactly(x: number): Decimal {
  const m = new BigInt64Array(new Float64Array([Math.abs(x)]).buffer)[0];
  const biased = Number(m >> 52n);
  const significand = biased ? (m & (2n ** 52n - 1n)) + 2n ** 52n : m;
  const e = (biased || 1) - 1075;
  const value = e >= 0 ? new R(String(significand * 2n ** BigInt(e))) : new R(`${significand * 5n ** BigInt(-e)}e${e}`);
  return x < 0 ? value.neg() : value;
}
const radians = (degrees: number) => exactly(degrees).times(R.acos(-1)).div(180);
const reference = {
  asin: (q: number) => Number(exactly(q).asin().toPrecision(40)),
  acos: (q: number) => Number(exactly(q).acos().toPrecision(40)),
  atan: (q: number) => Number(exactly(q).atan().toPrecision(40)),
  pow: (g: number, t: number) => Number(exactly(g).pow(exactly(t)).toPrecision(40)),
  cubeRoot: (x: number) => Number(exactly(x).cbrt().toPrecision(40)),
  log10: (x: number) => Number(exactly(x).log(10).toPrecision(40)),
  // The exact angle: at 60 digits it needs no reduction.
  cosDegrees: (x: number) => Number(radians(x).cos().toPrecision(40)),
  sinDegrees: (x: number) => Number(radians(x).sin().toPrecision(40)),
  tanDegrees: (x: number) => Number(radians(x).tan().toPrecision(40)),
};

describe('screens whose last digit the engine gets wrong', () => {
  // [page, module, fields, correctly rounded text, what the engine's function gives]
  it.each([
    [SinusPage, SinusPageModule, [5, 27], 'sin⁻¹ = 10.671929285762145°', '…147'],
    [SinusPage, SinusPageModule, [15.1, 23.1], 'sin⁻¹ = 40.81960996554492°', '…493'],
    [SinusPage, SinusPageModule, [12.5, 14.6], 'sin⁻¹ = 58.888609899190094°', '…9011'],
    [CosinusPage, CosinusPageModule, [8.7, 25.4], 'cos⁻¹ = 69.96953854686716°', '…717'],
    [CosinusPage, CosinusPageModule, [2, 16], 'cos⁻¹ = 82.81924421854173°', '…171'],
    [TangensPage, TangensPageModule, [21.1, 25.6], 'Tan⁻¹ = 39.49598672062396°', '…3954'],
    [TangensPage, TangensPageModule, [27.8, 8], 'Tan⁻¹ = 73.94578033722426°', '…425'],
    [ExponentieelverbandPage, ExponentieelverbandPageModule, [100, 1.05, 10], 'Antwoord: 162.8894626777442', '…423'],
    [ExponentieelverbandPage, ExponentieelverbandPageModule, [100, 1.187, 9.6], 'Antwoord: 518.4739036924863', '…861'],
    [ExponentieelverbandPage, ExponentieelverbandPageModule, [100, 1.076, 22], 'Antwoord: 501.0371972111101', '…11'],
  ] as [Type<CalculatorBase>, Type<unknown>, number[], string, string][])('%o %j gives "%s" (engine: %s)', (type, module, values, text) => {
    const { page } = createPage(type, module);
    compute(page, values);
    expect(page.result).toBe(text);
  });
});

describe('special values', () => {
  const halfPi = 1.5707963267948966;
  it.each([
    [asin, 0, 0],
    [asin, -0, -0],
    [asin, 1, halfPi],
    [asin, -1, -halfPi],
    [asin, NaN, NaN],
    [asin, 1.0000000000000002, NaN],
    [asin, -Infinity, NaN],
    [asin, 5e-324, 5e-324],
    [acos, 1, 0],
    [acos, -1, Math.PI],
    [acos, 0, halfPi],
    [acos, -0, halfPi],
    [acos, NaN, NaN],
    [acos, -1.5, NaN],
    [atan, 0, 0],
    [atan, -0, -0],
    [atan, Infinity, halfPi],
    [atan, -Infinity, -halfPi],
    [atan, NaN, NaN],
    [atan, 1e300, halfPi],
    [atan, -5e-324, -5e-324],
  ])('%o(%s) is %s', (f, q, value) => {
    expect(Object.is(f(q), value)).toBe(true);
  });

  const specials = [NaN, 0, -0, Infinity, -Infinity, 1, -1, 2, -2, 0.5, -0.5, 3, 1.5, -3.5];
  const ruled = (g: number, t: number) =>
    !Number.isFinite(g) || !Number.isFinite(t) || g === 0 || t === 0 || (g < 0 && !Number.isInteger(t));
  it('the power keeps the engine rules for zero, infinite and NaN arguments and broken powers of negatives', () => {
    for (const g of specials) for (const t of specials) if (ruled(g, t)) expect(Object.is(pow(g, t), g ** t), `${g} ** ${t}`).toBe(true);
    expect(pow(1, NaN)).toBeNaN();
    expect(pow(-1, Infinity)).toBeNaN();
    expect(pow(NaN, 0)).toBe(1);
  });

  it.each([
    [3, 3, 27],
    [-2, 3, -8],
    [-2, -3, -0.125],
    [10, 22, 1e22],
    [1.1, 2, 1.1 * 1.1],
    [262143, 3, 18014192351838208], // exactly halfway: to the even neighbour
    [2, -1074, 5e-324],
    [2, -1075, 0], // halfway between 0 and the smallest double
    [0.5, 1074.5, 5e-324],
    [2, 1023, 2 ** 1023],
    [2, 1024, Infinity],
    [-2, 1025, -Infinity],
    [1.0000001, 1e12, Infinity],
    [-5e-324, -2935108422572733, -Infinity], // past even the decimal range
    [1e-300, 1e300, 0],
    [-1e-300, 3e15 + 1, -0],
  ])('%s to the power %s is %s', (g, t, value) => {
    expect(Object.is(pow(g, t), value)).toBe(true);
  });
});

describe('angles in degrees', () => {
  // Exact at the exact angle: no tiny number where the value is 0, 0.5 or 1.
  it.each([
    [cosDegrees, 60, 0.5],
    [cosDegrees, 90, 0],
    [cosDegrees, -90, 0],
    [cosDegrees, 270, 0],
    [cosDegrees, 450, 0],
    [cosDegrees, 180, -1],
    [cosDegrees, -300, 0.5],
    [cosDegrees, 1e300, 1], // the double 1e300 is a multiple of 360
    [sinDegrees, 30, 0.5],
    [sinDegrees, 180, 0],
    [sinDegrees, -180, 0],
    [sinDegrees, 360, 0],
    [sinDegrees, -30, -0.5],
    [sinDegrees, 1e-300, 1.7453292519943295e-302],
    [tanDegrees, 45, 1],
    [tanDegrees, -135, 1],
    [tanDegrees, 180, 0],
    [tanDegrees, 90, NaN],
    [tanDegrees, -270, NaN],
    [tanDegrees, 89.99999999999999, 4031832051015932],
    [cosDegrees, Infinity, NaN],
    [sinDegrees, NaN, NaN],
    [tanDegrees, -Infinity, NaN],
  ])('%o(%s) is %s', (f, x, value) => {
    expect(Object.is(f(x), value)).toBe(true);
  });

  it.each([
    [cubeRoot, 27, 3],
    [cubeRoot, -8, -2],
    [cubeRoot, -0, -0],
    [cubeRoot, -Infinity, -Infinity],
    [cubeRoot, 23.873241463784304, 2.879411911484861],
    [log10, 1000, 3],
    [log10, 1, 0],
    [log10, 0, -Infinity],
    [log10, -1, NaN],
    [log10, Infinity, Infinity],
    [log10, 1.04, 0.01703333929878037],
  ])('%o(%s) is %s', (f, x, value) => {
    expect(Object.is(f(x), value)).toBe(true);
  });
});

describe('against the 60-digit reference', { timeout: 60_000 }, () => {
  // Park–Miller: the same inputs on every run.
  let seed = 20261223;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const side = () => Math.max(1, Math.round(random() * 300)) / 10;

  it('asin, acos and atan of typed sides and of arbitrary doubles', () => {
    for (let i = 0; i < 1500; i++) {
      const a = side();
      const b = side();
      const q = Math.min(a, b) / Math.max(a, b);
      const r = i % 2 ? q : (random() * 2 - 1) * 2 ** -Math.floor(random() * 60);
      expect(asin(r), `asin ${r}`).toBe(reference.asin(r));
      expect(acos(r), `acos ${r}`).toBe(reference.acos(r));
      const ratio = i % 2 ? a / b : (random() - 0.5) * 2 ** Math.floor(random() * 120 - 60);
      expect(atan(ratio), `atan ${ratio}`).toBe(reference.atan(ratio));
    }
  });

  it.each(['cosDegrees', 'sinDegrees', 'tanDegrees'] as const)('%s of typed angles, near the zeros, and of arbitrary doubles', (name) => {
    const f = { cosDegrees, sinDegrees, tanDegrees }[name];
    for (let i = 0; i < 600; i++) {
      const x = [Math.round(random() * 3600) / 10, 90 * Math.round(random() * 8 - 4) + (random() - 0.5) * 1e-9, (random() - 0.5) * 1e6][
        i % 3
      ]!;
      expect(f(x), `${name} ${x}`).toBe(reference[name](x));
    }
  });

  // Subnormal volumes, the largest double, and the ends of a binade, where a neighbour's exponent differs.
  it.each([Number.MIN_VALUE, 1e-320, 2.2250738585072014e-308, 2 ** -1000, 8 * (1 - 2 ** -53), 1 + 2 ** -52, Number.MAX_VALUE])(
    'the cube root of %s',
    (x) => {
      expect(cubeRoot(x)).toBe(reference.cubeRoot(x));
      expect(cubeRoot(-x)).toBe(-reference.cubeRoot(x));
    },
  );

  it('cube roots and logarithms of volumes and ratios', () => {
    for (let i = 0; i < 600; i++) {
      const x = i % 2 ? Math.round(random() * 1e5) / 100 : random() * 2 ** Math.floor(random() * 200 - 100);
      expect(cubeRoot(x), `cubeRoot ${x}`).toBe(reference.cubeRoot(x));
      expect(log10(x), `log10 ${x}`).toBe(reference.log10(x));
    }
  });

  it('pow of growth factors and times, and of wide ranges up to overflow and underflow', () => {
    for (let i = 0; i < 1500; i++) {
      const g = i % 2 ? 1 + Math.round(random() * 300) / 1000 : random() * 4;
      const t = i % 2 ? Math.round(random() * 400) / 10 : (random() - 0.5) * 2400;
      if (g === 0 || t === 0) continue;
      expect(pow(g, t), `${g} ** ${t}`).toBe(reference.pow(g, t));
    }
  });
});
