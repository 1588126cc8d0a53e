import { Term, Written } from '../calculator/working/term';
import { FieldEntry, Working, answer, missing } from '../calculator/working/working';

/** How many solutions the discriminant gives, in words. */
function solutions(d: number): string {
  if (d > 0) return 'D > 0, dus twee oplossingen';
  return d === 0 ? 'D = 0, dus één oplossing' : 'D < 0, dus geen oplossingen';
}

/**
 * The ABC formula's working: the discriminant filled in and its value, the number of solutions,
 * each root filled in, and the roots rounded.
 */
export function abcWorking(formula: string, fields: readonly FieldEntry[], a: Term, d: Term, roots: readonly Term[]): Working {
  const gaps = missing(fields);
  if (gaps.length) return () => [formula, ...gaps];
  if (a.value === 0) return () => [formula, 'a = 0: dit is geen tweedegraadsvergelijking, dus de abc-formule geeft geen oplossing.'];
  const lines: Written[] = [
    () => 'D = b<sup>2</sup> − 4 · a · c',
    ...d.steps,
    () => solutions(d.value),
    ...roots.map((x) => (dec: number) => `x = ${x.written(dec)}`),
  ];
  if (roots.length) lines.push((dec) => roots.map((x) => answer(x.value, '', dec, 'x ')).join(' of '));
  return (dec) => [formula, ...lines.map((line) => line(dec))];
}
