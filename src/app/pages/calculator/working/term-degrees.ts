import { cosDegrees, sinDegrees, tanDegrees } from '../maths/degrees';
import { Rank, term, Term, unless } from './term';
// Apart from the other terms: only the three angle screens load the sine, cosine and tangent.

const ratios = { cos: cosDegrees, sin: sinDegrees, tan: tanDegrees };
/** Compiles a ratio's code ahead of a student's first press, as the angles do. */
export const warmRatio = { cos: () => void cosDegrees(30), sin: () => void sinDegrees(30), tan: () => void tanDegrees(30) };
/** The cosine, sine or tangent of an angle in degrees: "cos(35°)", in a formula "cos(∠A)". */
export const ratio = (name: keyof typeof ratios, a: Term) =>
  unless(
    term(ratios[name](a.value), Rank.atom, (d) => `${name}(${a.written(d)}${a.symbolic ? '' : '°'})`, a),
    Number.isFinite(a.value) && Number.isNaN(ratios[name](a.value)),
    (d) => `${name}(${a.written(d)}°) bestaat niet.`,
  );
