/*
 * Checks the screens for angles, exponential and linear growth, and the Pythagorean theorem, with
 * numbers passed straight to compute and no unit. The angle and growth screens share one table
 * because each shows a single result text; Pythagoras has its own block because it fills two texts
 * and keeps the sum of squares as well. Many rows sit on the edges of floating-point arithmetic,
 * such as division by zero, overflow, negative zero and rounding order, so rewriting a formula in
 * an equivalent form can fail here.
 */
import { compute, createPage } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

const { cosinus, sinus, tangens, exponentieelverband: exponentieel, lineairverband: lineair } = calculatorScreens;

/**
 * Stands for a field that was never filled. Rows with null cover an emptied field, which must also
 * give NaN, although JavaScript's own null · 4 would be 0.
 */
const _ = undefined;

// [screen, field values (undefined: never filled, null: emptied), result text]
const cases: [Screen, (number | null | undefined)[], string][] = [
  [cosinus, [1, 2], 'cos⁻¹ = 60.00000000000001°'],
  [cosinus, [1, 1], 'cos⁻¹ = 0°'],
  [cosinus, [0, 5], 'cos⁻¹ = 90°'],
  [cosinus, [3, 2], 'cos⁻¹ = NaN°'],
  [cosinus, [1, 0], 'cos⁻¹ = NaN°'],
  [cosinus, [-1, 2], 'cos⁻¹ = 120.00000000000001°'],
  [cosinus, [_, 2], 'cos⁻¹ = NaN°'],
  [sinus, [1, 2], 'sin⁻¹ = 30.000000000000004°'],
  // 180 ÷ π is formed first: (r × 180) ÷ π would end in …598.
  [sinus, [4, 5], 'sin⁻¹ = 53.13010235415599°'],
  [sinus, [1, 1], 'sin⁻¹ = 90°'],
  [sinus, [3, 2], 'sin⁻¹ = NaN°'],
  [sinus, [-1, 2], 'sin⁻¹ = -30.000000000000004°'],
  [sinus, [2, null], 'sin⁻¹ = NaN°'],
  [tangens, [1, 1], 'Tan⁻¹ = 45°'],
  [tangens, [3, 4], 'Tan⁻¹ = 36.86989764584402°'],
  [tangens, [1, 0], 'Tan⁻¹ = 90°'],
  [tangens, [-1, 0], 'Tan⁻¹ = -90°'],
  [tangens, [0, 0], 'Tan⁻¹ = NaN°'],

  [exponentieel, [3, 2, 10], 'Antwoord: 3072'],
  [exponentieel, [1000, 1.1, 2], 'Antwoord: 1210.0000000000002'],
  [exponentieel, [100, 0.5, 3], 'Antwoord: 12.5'],
  [exponentieel, [1, 10, 400], 'Antwoord: Infinity'],
  [exponentieel, [0, 10, 400], 'Antwoord: NaN'],
  [exponentieel, [_, 2, 2], 'Antwoord: NaN'],
  [exponentieel, [null, 2, 2], 'Antwoord: NaN'],
  [exponentieel, [-0, 2, 2], 'Antwoord: 0'],
  // The power's rules, one case each.
  [exponentieel, [5, 1, _], 'Antwoord: NaN'], // 1: t NaN, also for g = 1
  [exponentieel, [5, _, 0], 'Antwoord: 5'], // 2: t zero, even for g NaN
  [exponentieel, [5, 3, -0], 'Antwoord: 5'],
  [exponentieel, [5, _, 2], 'Antwoord: NaN'], // 3: g NaN
  [exponentieel, [5, -1, Infinity], 'Antwoord: NaN'], // 4: |g| = 1, t infinite
  [exponentieel, [5, 1, -Infinity], 'Antwoord: NaN'],
  [exponentieel, [5, 2, Infinity], 'Antwoord: Infinity'], // 5: t infinite
  [exponentieel, [5, 2, -Infinity], 'Antwoord: 0'],
  [exponentieel, [5, 0.5, Infinity], 'Antwoord: 0'],
  [exponentieel, [5, -0.5, -Infinity], 'Antwoord: Infinity'],
  [exponentieel, [2, 0, -1], 'Antwoord: Infinity'], // 6: g zero or infinite
  [exponentieel, [1, -0, -3], 'Antwoord: -Infinity'],
  [exponentieel, [1, -0, 3], 'Antwoord: 0'],
  [exponentieel, [1, -Infinity, 3], 'Antwoord: -Infinity'],
  [exponentieel, [1, Infinity, -1], 'Antwoord: 0'],
  [exponentieel, [5, -2, 0.5], 'Antwoord: NaN'], // 7: negative g, broken t
  [exponentieel, [1, -2, 3], 'Antwoord: -8'], // 8: the library's power
  [exponentieel, [1, 3, 3], 'Antwoord: 27'],
  [exponentieel, [1, 2, 0.5], 'Antwoord: 1.4142135623730951'],

  [lineair, [5, 2, 3], 'Antwoord: 11'],
  [lineair, [0.1, 0.2, 1], 'Antwoord: 0.30000000000000004'],
  // The product is rounded before the sum: fused it would be 2.7755575615628914e-17.
  [lineair, [-0.3, 0.1, 3], 'Antwoord: 5.551115123125783e-17'],
  [lineair, [0, 1e11, 1e11], 'Antwoord: 1e+22'],
  [lineair, [_, 1, 1], 'Antwoord: NaN'],
  [lineair, [1, null, 1], 'Antwoord: NaN'],
  [lineair, [1, 1, _], 'Antwoord: NaN'],
  [lineair, [-0, -0, 5], 'Antwoord: 0'],
];

describe('right-triangle and growth screens', () => {
  it.each(cases)('%o with %j shows "%s"', ([type, module], values, text) => {
    const { page, hide } = createPage(type, module);
    compute(page, values);
    // Traced rows: 3 · 2¹⁰ gives 3072; 0 · 10⁴⁰⁰ is 0 · Infinity, hence NaN; tangens [1, 0]
    // divides to Infinity, whose arctangent is 90°, while [0, 0] is NaN; cosinus [3, 2] asks for
    // the arccosine of 1.5, which is NaN.
    expect(page.result).toBe(text);
    expect(hide).toHaveBeenCalledOnce();
  });
});

describe('PythagorasPage', () => {
  // The squares are formed literally, so 1e200 overflows to Infinity and 1e-200 underflows to 0.
  // Switching to Math.hypot would break both rows, as it avoids these intermediate limits.
  it.each([
    [[3, 4], 25, 'c² = 25', ' c = 5'],
    [[-3, 4], 25, 'c² = 25', ' c = 5'],
    [[1, 1], 2, 'c² = 2', ' c = 1.4142135623730951'],
    [[0.1, 0.2], 0.05000000000000001, 'c² = 0.05000000000000001', ' c = 0.223606797749979'],
    [[1e200, 1], Infinity, 'c² = Infinity', ' c = Infinity'],
    [[1e-200, 1e-200], 0, 'c² = 0', ' c = 0'],
    [[undefined, 1], NaN, 'c² = NaN', ' c = NaN'],
  ])('%j gives "%s" and "%s"', (values, sum, result, result2) => {
    const { page, hide } = createPage(...calculatorScreens.pythagoras);
    compute(page, values);
    // Despite its name, sqrtvalue holds the sum before the root is taken: 25 for sides 3 and 4.
    // toBe compares with Object.is, so the NaN row can match.
    expect(page.sqrtvalue).toBe(sum);
    expect(page.result).toBe(result);
    // The leading space is part of the expected text.
    expect(page.result2).toBe(result2);
    expect(hide).toHaveBeenCalledOnce();
  });
});
