import { Type } from '@angular/core';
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

describe('published values and hard cases', () => {
  // Each value is the double nearest to the exact result, worked out apart from this module: exact
  // values and ties by integer arithmetic, the rest at 300 digits and more. The hard cases are the
  // typed inputs (sides and angles of one decimal, growth factors of three) whose exact result lies
  // nearest to the midpoint of two doubles: a result off by a unit in the last place shows there.
  it.each([
    [asin, 0.5, 0.5235987755982989], // π/6
    [acos, 0.5, 1.0471975511965979], // π/3
    [atan, 1, 0.7853981633974483], // π/4
    [asin, 0.7071067811865476, 0.7853981633974484], // the double nearest √½ is past it, and so is its angle
    [asin, 0.7240143369175628, 0.809604377957796], // 20.2 / 27.9: 4·10⁻⁶ of a unit from a midpoint
    [asin, 0.23728813559322032, 0.239573300727765],
    [acos, 0.39094650205761317, 1.1691366139033064],
    [acos, 0.015463917525773196, 1.5553317928812833],
    [atan, 0.10996563573883161, 0.10952557322241589],
    [atan, 1.2324324324324325, 0.8891406011647776],
    [atan, 228, 1.5664103900061044],
    [cosDegrees, 30, 0.8660254037844386], // √3 / 2
    [sinDegrees, 45, 0.7071067811865476], // √½
    [tanDegrees, 60, 1.7320508075688772], // √3
    [tanDegrees, 30, 0.5773502691896257], // 1 / √3
    [sinDegrees, 1, 0.01745240643728351],
    [cosDegrees, 89, 0.01745240643728351],
    [cosDegrees, 63.9, 0.43993916985591514], // 6·10⁻⁵ of a unit from a midpoint
    [sinDegrees, 26.1, 0.43993916985591514],
    [sinDegrees, 75.9, 0.9698720152847469],
    [tanDegrees, 331.4, -0.545217699360588],
    [tanDegrees, 57.5, 1.5696855771174902],
    [log10, 2, 0.3010299956639812],
    [log10, 1e22, 22],
    [log10, 1e-5, -5],
    [log10, 495.66, 2.6951838725460373], // 7·10⁻⁶ of a unit from a midpoint
    [log10, 258.37, 2.412242085209914],
    [cubeRoot, 2, 1.2599210498948732],
    [cubeRoot, 10, 2.154434690031884],
    [cubeRoot, 667.47, 8.739312120438354], // 7·10⁻⁶ of a unit from a midpoint
    [cubeRoot, 749.06, 9.081805614254021],
  ])('%o(%s) is %s', (f, x, value) => {
    expect(Object.is(f(x), value)).toBe(true);
  });

  // Cubes of doubles, whose cube is a double: the root is exact.
  it.each([
    [9007091372906047, 208063], // 208063³, below 2⁵³
    [-3.375, -1.5],
    [5e-324, 1.7031839360032603e-108], // 2⁻¹⁰⁷⁴ = (2⁻³⁵⁸)³
    [2 ** 1023, 4.4794894843556084e102], // 2³⁴¹
  ])('the cube root of %s is %s', (x, root) => {
    expect(cubeRoot(x)).toBe(root);
  });

  it.each([
    [2, 0.5, 1.4142135623730951], // √2
    [10, -5, 0.00001],
    [1.05, 10, 1.628894626777442],
    [1.147, 26.9, 40.01805175396362], // 10⁻⁶ of a unit from a midpoint
    [1.115, 29.1, 23.751915573194093],
    // Exactly on a midpoint, to the even neighbour: 262143³ (68718952449 is 262143²), 3³⁴ / 2⁵¹, 5²³ / 2⁴⁶, all odd with 54 bits.
    [68718952449, 1.5, 18014192351838208],
    [1.125, 17, 7.4061564435308505],
    [1.25, 23, 169.40658945086005],
  ])('%s to the power %s is %s', (g, t, value) => {
    expect(pow(g, t)).toBe(value);
  });
});
