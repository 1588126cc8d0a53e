/** A line drawing of a screen's shape, in a 320 × 180 box: lines, shaded areas and labels. */
export interface Figure {
  /** The accessible name: what is drawn. */
  name: string;
  /**
   * Drawn in this order, later parts over earlier ones, so shaded areas come first and outlines
   * and labels after them.
   */
  parts: Part[];
}

/**
 * The component tells the two kinds apart by the presence of `text`, so a path must not have that
 * key. A path without a style gets the plain 2-wide line.
 */
export type Part = { d: string; style?: 'thin' | 'hidden' | 'area' | 'area2' | 'dot' } | Label;

/**
 * A text at (x, y), turned by `turn` degrees about that point. y is its baseline, or its top where
 * it `hangs` below a shape, so that a larger text grows away from the shape. A label that `stacks`
 * has a line per word: the first line at y and the rest below it ('down'), or the last at y and
 * the rest above ('up').
 */
export interface Label {
  /**
   * Must equal the field's label to the letter: only then does the component add "= ?" when that
   * field is asked for.
   */
  text: string;
  x: number;
  y: number;
  anchor?: 'start' | 'middle' | 'end';
  /**
   * Positive turns go clockwise, as in SVG's rotate; 0 and undefined both leave the text upright.
   */
  turn?: number;
  hangs?: boolean;
  /**
   * Splits the text at its spaces. 'up' takes precedence over `hangs` in placing the first line.
   */
  stack?: 'down' | 'up';
}

// Paths that several shapes share.
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
/**
 * The lower half of an ellipse, from its left end to its right: sweep flag 0 takes the arc through
 * the bottom. frontArc(160, 140, 60, 15) runs from x 100 to 220 and dips to y 155.
 */
const frontArc = (cx: number, cy: number, rx: number, ry: number) => `M${cx - rx} ${cy}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}`;
/**
 * The same ends with sweep flag 1, so the arc passes over the top.
 */
const backArc = (cx: number, cy: number, rx: number, ry: number) => `M${cx - rx} ${cy}A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`;
/**
 * A line of no length, visible only because the `dot` style has round caps: a disc 6 across.
 */
const dot = (x: number, y: number) => ({ d: `M${x} ${y}h0`, style: 'dot' as const });

/**
 * The radius line ends at 45° on the outline: 49.5 across and 49.5 up is a length of 70. The
 * flattened arcs make the equator, its far half dashed.
 */
const sphere: Figure = {
  name: 'Figuur: bol met de straal vanuit het middelpunt',
  parts: [
    { d: ellipse(160, 90, 70, 70) },
    { d: frontArc(160, 90, 70, 16), style: 'thin' },
    { d: backArc(160, 90, 70, 16), style: 'hidden' },
    { d: 'M160 90L209.5 40.5' },
    dot(160, 90),
    { text: 'Straal', x: 183, y: 58, anchor: 'end' },
  ],
};

const circle: Figure = {
  name: 'Figuur: cirkel met de straal vanuit het middelpunt',
  parts: [{ d: ellipse(160, 90, 70, 70) }, { d: 'M160 90H230' }, dot(160, 90), { text: 'Straal', x: 195, y: 82, anchor: 'middle' }],
};

/**
 * Base 220 wide at y 150 and top at (180, 30). The height line in `triangleArea` relies on that x
 * of 180.
 */
const triangle = 'M50 150H270L180 30Z';

/** The right triangle with angle A at the left; `sides` are the marked sides, the others thin. */
function rightTriangle(name: string, sides: { adjacent?: string; opposite?: string; slanted?: string }, angle = true): Figure {
  // An undefined style draws the full-width line, so a side stands out by having a label.
  const side = (d: string, label?: string) => ({ d, style: label ? undefined : ('thin' as const) });
  // The right angle is at (260, 150), with legs of 220 and 110, so the slanted side rises at
  // atan(110 / 220) ≈ 26.6°.
  const parts: Part[] = [
    side('M40 150H260', sides.adjacent),
    side('M260 150V40', sides.opposite),
    side('M40 150L260 40', sides.slanted),
    { d: 'M246 150V136H260', style: 'thin' },
  ];
  // An arc of radius 36 about the corner (40, 150), from the base to the slanted side: 36 · cos
  // 26.6° ≈ 32.2 and 36 · sin 26.6° ≈ 16.1 give its end (72.2, 133.9).
  if (angle) parts.push({ d: 'M76 150A36 36 0 0 0 72.2 133.9' }, { text: 'A', x: 84, y: 145 });
  // Long labels run along their side, a word a line; a letter stands upright. Turned a quarter to
  // the right, the opposite side's further lines would run into the triangle: they stack outwards.
  const along = (label: string, turn: number) => (label.length > 1 ? turn : 0);
  // "Overstaande rechtshoekzijde" has 27 characters and is split; "Schuine zijde" has 13 and would
  // stay on one line.
  const stack = (label: string, way: 'down' | 'up') => (label.includes(' ') && label.length > 14 ? way : undefined);
  if (sides.adjacent)
    parts.push({ text: sides.adjacent, x: 150, y: 155, anchor: 'middle', hangs: true, stack: stack(sides.adjacent, 'down') });
  // Centred on the side's middle, y 95, and 14 to the right of it. After the quarter turn, "up" in
  // the text points right, so the last word stays nearest the triangle.
  if (sides.opposite)
    parts.push({
      text: sides.opposite,
      x: 274,
      y: 95,
      anchor: 'middle',
      turn: along(sides.opposite, 90),
      stack: stack(sides.opposite, 'up'),
    });
  // The side's middle is (150, 95); this point lies about 11 units off it, outside the triangle.
  // The turn is negative to follow the side's rise to the right, so a change to the slope must
  // change it too.
  if (sides.slanted) parts.push({ text: sides.slanted, x: 143, y: 86, anchor: 'middle', turn: along(sides.slanted, -26.6) });
  return { name, parts };
}

/**
 * The label texts here are matched against the screens' field labels, so renaming one means
 * renaming the other. Depth is drawn by a shift: the cuboid's back face is its front face moved 50
 * right and 35 up.
 */
export const figures = {
  cuboid: {
    name: 'Figuur: balk met lengte, breedte en hoogte',
    parts: [
      { d: 'M60 70H200V150H60ZM60 70L110 35H250L200 70M200 150L250 115V35' },
      { d: 'M60 150L110 115H250M110 115V35', style: 'hidden' },
      { text: 'Lengte', x: 130, y: 155, anchor: 'middle', hangs: true },
      { text: 'Breedte', x: 232, y: 146 },
      { text: 'Hoogte', x: 52, y: 114, anchor: 'end' },
    ],
  },
  sphere,
  cylinder: {
    name: 'Figuur: cilinder met de straal van het grondvlak en de hoogte',
    parts: [
      { d: ellipse(160, 40, 60, 15) },
      { d: 'M100 40V140M220 40V140' + frontArc(160, 140, 60, 15) },
      { d: backArc(160, 140, 60, 15), style: 'hidden' },
      { d: 'M160 40H220' },
      dot(160, 40),
      { d: 'M240 40V140', style: 'thin' },
      { text: 'Straal', x: 190, y: 19, anchor: 'middle' },
      { text: 'Hoogte', x: 248, y: 94 },
    ],
  },
  coneVolume: {
    name: 'Figuur: kegel met het grondvlak gearceerd en de hoogte',
    parts: [
      { d: ellipse(160, 140, 70, 18), style: 'area' },
      { d: 'M90 140L160 25L230 140' + frontArc(160, 140, 70, 18) },
      { d: backArc(160, 140, 70, 18) + 'M160 25V140', style: 'hidden' },
      { text: 'Hoogte', x: 166, y: 116 },
      { text: 'Oppervlakte grondvlak', x: 160, y: 162, anchor: 'middle', hangs: true },
    ],
  },
  coneArea: {
    name: 'Figuur: kegel met de grondcirkel en de mantel elk anders gearceerd',
    parts: [
      { d: ellipse(160, 140, 70, 18), style: 'area' },
      { d: 'M90 140L160 25L230 140A70 18 0 0 1 90 140Z', style: 'area2' },
      { d: 'M90 140L160 25L230 140' + frontArc(160, 140, 70, 18) },
      { d: backArc(160, 140, 70, 18), style: 'hidden' },
      { text: 'Oppervlakte kegelmantel', x: 210, y: 66, stack: 'down' },
      { text: 'Oppervlakte grond cirkel', x: 160, y: 162, anchor: 'middle', hangs: true },
    ],
  },
  pyramid: {
    name: 'Figuur: piramide met het grondvlak gearceerd en de hoogte',
    parts: [
      { d: 'M80 140H200L250 110H130Z', style: 'area' },
      { d: 'M80 140H200L250 110L165 30ZM200 140L165 30' },
      { d: 'M80 140L130 110H250M130 110L165 30M165 30V125', style: 'hidden' },
      { d: 'M270 30V125', style: 'thin' },
      { text: 'Hoogte', x: 286, y: 78, anchor: 'middle', turn: -90 },
      { text: 'Oppervlakte grondvlak', x: 165, y: 148, anchor: 'middle', hangs: true },
    ],
  },
  prism: {
    name: 'Figuur: prisma met het grondvlak gearceerd en de hoogte',
    parts: [
      { d: 'M80 150H200L140 128Z', style: 'area' },
      { d: 'M80 150H200M80 50H200L140 28ZM80 150V50M200 150V50' },
      { d: 'M80 150L140 128L200 150M140 128V28', style: 'hidden' },
      { d: 'M222 50V150', style: 'thin' },
      { text: 'Hoogte', x: 230, y: 104 },
      { text: 'Oppervlakte grondvlak', x: 140, y: 156, anchor: 'middle', hangs: true },
    ],
  },
  circle,
  triangleSides: {
    name: 'Figuur: driehoek met de drie zijden genummerd',
    parts: [
      { d: triangle },
      { text: 'Zijde 1', x: 160, y: 155, anchor: 'middle', hangs: true },
      { text: 'Zijde 2', x: 232, y: 86 },
      { text: 'Zijde 3', x: 108, y: 86, anchor: 'end' },
    ],
  },
  triangleArea: {
    name: 'Figuur: driehoek met de basis en de hoogte op die basis',
    parts: [
      { d: triangle },
      { d: 'M180 30V150', style: 'hidden' },
      { d: 'M180 136H194V150', style: 'thin' },
      { text: 'Basis', x: 120, y: 155, anchor: 'middle', hangs: true },
      { text: 'Hoogte', x: 172, y: 100, anchor: 'end' },
    ],
  },
  rectangle: {
    name: 'Figuur: rechthoek met lengte en breedte',
    parts: [
      { d: 'M60 40H260V140H60Z' },
      { text: 'Lengte', x: 160, y: 146, anchor: 'middle', hangs: true },
      { text: 'Breedte', x: 282, y: 90, anchor: 'middle', turn: -90 },
    ],
  },
  square: {
    name: 'Figuur: vierkant met lengte en breedte',
    parts: [
      { d: 'M100 30H220V150H100Z' },
      { text: 'Lengte', x: 160, y: 156, anchor: 'middle', hangs: true },
      { text: 'Breedte', x: 228, y: 94 },
    ],
  },
  cosine: rightTriangle('Figuur: rechthoekige driehoek met hoek A, de aanliggende zijde en de schuine zijde', {
    adjacent: 'Aanliggende rechtshoekzijde',
    slanted: 'Schuine zijde',
  }),
  sine: rightTriangle('Figuur: rechthoekige driehoek met hoek A, de overstaande zijde en de schuine zijde', {
    opposite: 'Overstaande rechtshoekzijde',
    slanted: 'Schuine zijde',
  }),
  tangent: rightTriangle('Figuur: rechthoekige driehoek met hoek A, de overstaande en de aanliggende zijde', {
    opposite: 'Overstaande rechtshoekzijde',
    adjacent: 'Aanliggende rechtshoekzijde',
  }),
  pythagoras: rightTriangle(
    'Figuur: rechthoekige driehoek met rechthoekszijden a en b en schuine zijde c',
    { opposite: 'a', adjacent: 'b', slanted: 'c' },
    false,
  ),
} satisfies Record<string, Figure>;

/**
 * Follows the keys above: `satisfies` checks each entry as a Figure yet keeps the exact names,
 * where a Record annotation would widen this to any string.
 */
export type FigureName = keyof typeof figures;
