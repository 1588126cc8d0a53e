import { GivenWork, GivenWorks } from './calculator-base';
import { Dimension } from '../number-text/result-text';
import { radius } from './by-diameter';
import { Term, number, over, pi, squareRoot, squared, step, times } from '../working/term';

const two = number(2, '2');

/** The unit suffix of the screen's unit choice for a dimension. */
type Suffix = (dimension: Dimension) => string;

const base = (t: Term, suffix: Suffix) => step('Oppervlakte grondvlak', t, suffix('area'));

/** The base's area found from the volume, by the screen's own inverse, as a line of its own. */
const foundBase = (found: (model: string) => Term, suffix: Suffix) => base(found('ground'), suffix);

/** A base found from the volume is no real figure when it is negative. */
const noSide = () => 'Het grondvlak is negatief: er is geen vierkant met deze inhoud.';
const noRadius = () => 'Het grondvlak is negatief: er is geen cirkel met deze inhoud.';

/** A pyramid's or a prism's base by its shape, feeding the screen's field `ground`. */
export function polygonBaseWorks<S>(suffix: Suffix): GivenWorks<S> {
  const works: Record<string, GivenWork<string>> = {
    Vierkant: {
      feeds: { ground: ({ side }) => base(squared(side!), suffix) },
      inverses: { side: (_, __, found) => squareRoot(foundBase(found, suffix), noSide) },
    },
    Rechthoek: {
      feeds: { ground: ({ length, width }) => base(times(length!, width!), suffix) },
      inverses: {
        length: (_, { width }, found) => over(foundBase(found, suffix), width!),
        width: (_, { length }, found) => over(foundBase(found, suffix), length!),
      },
    },
    Driehoek: {
      feeds: { ground: ({ base: b, triangleHeight }) => base(over(times(b!, triangleHeight!), two), suffix) },
      inverses: {
        base: (_, { triangleHeight }, found) => over(times(two, foundBase(found, suffix)), triangleHeight!),
        triangleHeight: (_, { base: b }, found) => over(times(two, foundBase(found, suffix)), b!),
      },
    },
  };
  return works as GivenWorks<S>;
}

/** A cone's base by its radius or its diameter, feeding the screen's field `ground`. */
export function circleBaseWorks<S>(suffix: Suffix): GivenWorks<S> {
  const circle = (r: Term) => base(times(pi, squared(r)), suffix);
  const foundRadius = (found: (model: string) => Term) => squareRoot(over(foundBase(found, suffix), pi), noRadius);
  const works: Record<string, GivenWork<string>> = {
    Straal: {
      feeds: { ground: ({ ray }) => circle(ray!) },
      inverses: { ray: (_, __, found) => foundRadius(found) },
    },
    Diameter: {
      feeds: { ground: ({ diameter }) => circle(radius(diameter!, suffix('length'))) },
      inverses: { diameter: (_, __, found) => times(two, step('Straal', foundRadius(found), suffix('length'))) },
    },
  };
  return works as GivenWorks<S>;
}
