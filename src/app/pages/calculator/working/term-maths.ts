import { acos, asin, atan, degreesPerRadian, log10, pow } from '../maths/maths';
import { Rank, Term, Written, term, unless, within } from './term';

// Apart from the other terms: only the screens that need the correctly rounded maths load it.

/** A text without its outer brackets: a raised exponent or a function's argument needs none. */
const unbracketed = (text: string) => text.replace(/^\((.*)\)$/, '$1');

export const power = (a: Term, b: Term) =>
  term(pow(a.value, b.value), Rank.power, (d) => `${within(a, Rank.atom)(d)}<sup>${unbracketed(b.written(d))}</sup>`, a, b);

const inverses = { cos: acos, sin: asin, tan: atan };

// The first call of a correctly rounded function costs a phone tens of milliseconds more than the
// next, to compile the decimal library's code: a screen makes it ahead, in an idle moment.
export const warmAngle = { cos: () => void acos(0.5), sin: () => void asin(0.5), tan: () => void atan(0.5) };
export const warmPower = () => void pow(1.5, 2.5);

/** The angle in degrees whose cosine, sine or tangent is `a`. */
export function angle(ratio: keyof typeof inverses, a: Term, why: Written = () => 'Deze verhouding hoort bij geen hoek.'): Term {
  const t = term(inverses[ratio](a.value) * degreesPerRadian, Rank.atom, (d) => `${ratio}<sup>−1</sup>(${unbracketed(a.written(d))})`, a);
  // tan(∠A) = 1 / 0 has an answer all the same: 90°.
  return Number.isFinite(t.value) ? { ...t, problem: undefined } : unless(t, Number.isFinite(a.value), why);
}

/** The logarithm with base 10. */
export const log = (a: Term) =>
  unless(
    term(log10(a.value), Rank.atom, (d) => `log(${a.written(d)})`, a),
    a.value <= 0,
    (d) => `log(${a.written(d)}) bestaat niet: de logaritme is er alleen van een getal groter dan 0.`,
  );
