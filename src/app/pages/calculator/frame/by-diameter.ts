import { GivenWork } from './calculator-base';
import { Term, number, over, step, times } from '../working/term';

const two = number(2, '2');

/** The radius from a diameter: halving is exact in doubles, so it gives the radius's result bit for bit. */
export const radius = (diameter: Term, suffix: string) => step('Straal', over(diameter, two), suffix);

/**
 * "Diameter" in place of the screen's radius field `ray`: the radius found first, and the diameter
 * asked for as twice the radius found.
 */
export function byDiameter<S>(ray: string, suffix: (dimension: 'length') => string): GivenWork<S> {
  const work: GivenWork<string> = {
    feeds: { [ray]: ({ diameter }) => radius(diameter!, suffix('length')) },
    inverses: { diameter: (_, __, found) => times(two, step('Straal', found(ray), suffix('length'))) },
  };
  return work as GivenWork<S>;
}
