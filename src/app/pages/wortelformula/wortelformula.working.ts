import { exactForm } from '../calculator/working/exact-form';
import { Term, Written } from '../calculator/working/term';
import { FieldEntry, Working, answer, missing } from '../calculator/working/working';

/**
 * A root's exact form, as a fraction in lowest terms as the book writes it (x = 1/2,
 * x = (−5 + √17) / 4); found once, when the working is first drawn.
 */
function exactRoot(x: Term): () => string | undefined {
  let form: { text?: string } | undefined;
  return () => (form ??= { text: exactForm(x, true) }).text;
}

/** How many solutions the discriminant gives, in words. */
function solutions(d: number): string {
  if (d > 0) return 'D > 0, dus twee oplossingen';
  return d === 0 ? 'D = 0, dus één oplossing' : 'D < 0, dus geen oplossingen';
}

/** The steps of the ABC formula: the discriminant and its root, each root's numerator, the roots. */
export interface AbcSteps {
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
export function abcWorking(formula: string, fields: readonly FieldEntry[], { d, root, numerators, roots }: AbcSteps): Working {
  const gaps = missing(fields);
  if (gaps.length) return () => [formula, ...gaps];
  const lines: Written[] = [() => 'D = b<sup>2</sup> − 4 · a · c', ...d.steps, () => solutions(d.value)];
  if (roots.length) {
    lines.push(own(root), ...numerators.map(own), ...roots.map((x) => (dec: number) => `x = ${x.written(dec)}`));
    const exact = roots.map(exactRoot);
    lines.push((dec) => roots.map((x, i) => answer(x.value, '', dec, 'x ', exact[i]!())).join(' of '));
  }
  return (dec) => [formula, ...lines.map((line) => line(dec))];
}

/** What is left of the equation when a = 0: b, c, and x = −c / b. */
export interface LinearSteps {
  b: Term;
  c: Term;
  x: Term;
}

/** b·x + c = 0 solved: x = −c / b, or with b = 0 whether c = 0 holds. */
export function linearWorking(formula: string, { b, c, x }: LinearSteps): Working {
  const exact = exactRoot(x);
  const lines: Written[] = [
    () => 'a = 0: geen tweedegraadsvergelijking, maar b·x + c = 0',
    (d) => `${b.written(d)} · x + ${c.written(d)} = 0`,
  ];
  if (b.value !== 0)
    lines.push(
      () => 'x = −c / b',
      (d) => `x = ${x.written(d)}`,
      (d) => answer(x.value, '', d, 'x ', exact()),
    );
  else if (c.value !== 0) lines.push((d) => `b = 0, dus er staat ${c.written(d)} = 0: geen oplossingen`);
  else lines.push(() => 'b = 0 en c = 0, dus er staat 0 = 0: elke x is een oplossing');
  return (dec) => [formula, ...lines.map((line) => line(dec))];
}
