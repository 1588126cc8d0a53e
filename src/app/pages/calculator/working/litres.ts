import { Written } from './term';
import { answer } from './working';

/** A volume in the cube of each unit of length, in litres (1 dm³ = 1 liter) and in millilitres. */
const scales: Record<string, { litres: (v: number) => number; millilitres: (v: number) => number }> = {
  meter: { litres: (v) => v * 1000, millilitres: (v) => v * 1000000 },
  decimeter: { litres: (v) => v, millilitres: (v) => v * 1000 },
  centimeter: { litres: (v) => v / 1000, millilitres: (v) => v },
  milimeter: { litres: (v) => v / 1000000, millilitres: (v) => v / 1000 },
};

/** The volume in litres, or in millilitres below one litre, where a unit of length is chosen: "= 2,5 liter", "≈ 502,65 ml". */
export function inLitres(volume: number, unit: string | undefined): Written[] {
  const scale = unit ? scales[unit] : undefined;
  if (!scale) return [];
  const litres = scale.litres(volume);
  return [(d) => (Math.abs(litres) < 1 ? answer(scale.millilitres(volume), ' ml', d) : answer(litres, ' liter', d))];
}
