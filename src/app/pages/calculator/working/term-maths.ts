import { acos, asin, atan, degreesPerRadian, pow } from '../maths/maths';
import { Term, term, within } from './term';

// Apart from the other terms: only the screens that need the correctly rounded maths load it.

// A raised exponent needs no brackets: 1,5⁻³.
export const power = (a: Term, b: Term) =>
  term(pow(a.value, b.value), 2, (d) => `${within(a, 3)(d)}<sup>${b.written(d).replace(/^\((.*)\)$/, '$1')}</sup>`, a, b);

const inverses = { cos: acos, sin: asin, tan: atan };
/** The angle in degrees whose cosine, sine or tangent is `a`. */
export const angle = (ratio: keyof typeof inverses, a: Term) =>
  term(inverses[ratio](a.value) * degreesPerRadian, 3, (d) => `${ratio}<sup>−1</sup>(${a.written(d)})`, a);
