import { acos, asin, atan, degreesPerRadian, pow } from '../maths/maths';
import { Term, term, within } from './term';

// Apart from the other terms: only the screens that need the correctly rounded maths load it.

export const power = (a: Term, b: Term) => term(pow(a.value, b.value), 2, (d) => `${within(a, 3)(d)}<sup>${b.written(d)}</sup>`, a, b);

const inverses = { cos: acos, sin: asin, tan: atan };
/** The angle in degrees whose cosine, sine or tangent is `a`. */
export const angle = (ratio: keyof typeof inverses, a: Term) =>
  term(inverses[ratio](a.value) * degreesPerRadian, 3, (d) => `${ratio}<sup>−1</sup>(${a.written(d)})`, a);
