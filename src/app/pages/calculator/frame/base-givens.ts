// The options of "Gegeven" of a solid on a base: the base's area as one number, or the base by its
// shape, each with the solid's height.

const height = { label: 'Hoogte', model: 'height' } as const;

/** A pyramid's or a prism's base. */
export const polygonBases = [
  { label: 'Oppervlakte grondvlak' },
  { label: 'Vierkant', fields: [{ label: 'Zijde', model: 'side' }, height] },
  { label: 'Rechthoek', fields: [{ label: 'Lengte', model: 'length' }, { label: 'Breedte', model: 'width' }, height] },
  { label: 'Driehoek', fields: [{ label: 'Basis', model: 'base' }, { label: 'Hoogte driehoek', model: 'triangleHeight' }, height] },
] as const;

/** A cone's base. */
export const circleBases = [
  { label: 'Oppervlakte grondvlak' },
  { label: 'Straal', fields: [{ label: 'Straal', model: 'ray' }, height] },
  { label: 'Diameter', fields: [{ label: 'Diameter', model: 'diameter' }, height] },
] as const;
