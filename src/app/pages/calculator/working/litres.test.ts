/*
 * Pins the conversion of a volume to litres or millilitres, including the choice between = and ≈.
 */
import { inLitres } from './litres';

describe('inLitres', () => {
  // The unit follows the unrounded size in litres: 0.0004 m³ is 0,4 liter, hence 400 ml, while −2
  // stays in litres.
  it.each([
    [2.5, 'decimeter', 2, '= 2,5 liter'],
    [0.5, 'decimeter', 2, '= 500 ml'],
    [502.6548245743669, 'centimeter', 0, '≈ 503 ml'],
    [1256.637061435917, 'centimeter', 2, '≈ 1,26 liter'],
    [2, 'meter', 2, '= 2000 liter'],
    [0.0004, 'meter', 2, '= 400 ml'],
    [500000, 'milimeter', 2, '= 500 ml'],
    [-2, 'decimeter', 2, '= −2 liter'],
  ])('%s in the cube of a %s at %s places: "%s"', (volume, unit, decimals, line) => {
    expect(inLitres(volume, unit).map((l) => l(decimals))).toEqual([line]);
  });

  it('says nothing where no unit is chosen', () => {
    expect(inLitres(2, undefined)).toEqual([]);
  });
});
