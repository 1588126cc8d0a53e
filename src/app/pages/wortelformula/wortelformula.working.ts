import { Term, Written } from '../calculator/working/term';
import { FieldEntry, Working, answer, missing } from '../calculator/working/working';

/** How many solutions the discriminant gives, in words. */
function solutions(d: number): string {
  if (d > 0) return 'D > 0, dus twee oplossingen';
  return d === 0 ? 'D = 0, dus één oplossing' : 'D < 0, dus geen oplossingen';
}

/** The steps of the ABC formula: a, the discriminant and its root, each root's numerator, the roots. */
export interface AbcSteps {
  a: Term;
  d: Term;
  root: Term;
  numerators: readonly Term[];
  roots: readonly Term[];
}

/** The line a step adds to the working: the last of its steps. */
const own = (t: Term): Written => t.steps.at(-1)!;

/**
 * The ABC formula's working: the discriminant filled in and its value, the number of solutions,
 * the root of D, each root's numerator and its value, each root filled in, and the roots rounded.
 */
export function abcWorking(formula: string, fields: readonly FieldEntry[], { a, d, root, numerators, roots }: AbcSteps): Working {
  const gaps = missing(fields);
  if (gaps.length) return () => [formula, ...gaps];
  if (a.value === 0) return () => [formula, 'a = 0: dit is geen tweedegraadsvergelijking, dus de abc-formule geeft geen oplossing.'];
  const lines: Written[] = [() => 'D = b<sup>2</sup> − 4 · a · c', ...d.steps, () => solutions(d.value)];
  if (roots.length) {
    lines.push(own(root), ...numerators.map(own), ...roots.map((x) => (dec: number) => `x = ${x.written(dec)}`));
    lines.push((dec) => roots.map((x) => answer(x.value, '', dec, 'x ')).join(' of '));
  }
  return (dec) => [formula, ...lines.map((line) => line(dec))];
}
