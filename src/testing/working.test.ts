/*
 * Pins the working that each calculator page shows, line by line. A table row names a screen, the
 * texts typed into it and perhaps a unit; the test opens a fresh page, types them and asks
 * page.working for its lines at a number of decimals. Later tests cover input that is empty,
 * unreadable, too large or impossible, where a message takes the place of the answer. Lines are
 * compared as exact strings with their HTML tags, the decimal comma and the sign −, so a change of
 * wording or typography fails here.
 */
import { createPage, type } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

/**
 * Serves for exponents and for the numerator of a fraction: S(4) followed by ⁄<sub>3</sub> reads
 * as four thirds.
 */
const S = (n: number) => `<sup>${n}</sup>`;
/**
 * Closes the working of lengths, areas and volumes when the row's unit is undefined. Angles, the
 * two relations in t and Pythagoras do without it, although their unit is undefined too.
 */
const metres = 'Er is geen eenheid gekozen: de uitkomst is in meter.';

// [screen, typed texts, unit, the working's lines at 2 decimals]
const cases: [keyof typeof calculatorScreens, string[], string | undefined, string[]][] = [
  ['balkcontent', ['2.5', '3', '4'], 'centimeter', ['Inhoud = lengte · breedte · hoogte', 'Inhoud = 2,5 · 3 · 4', '= 30 cm³', '= 30 ml']],
  [
    'bolcontent',
    ['2'],
    undefined,
    [`Inhoud bol = ${S(4)}⁄<sub>3</sub> · π · r${S(3)}`, `Inhoud bol = ${S(4)}⁄<sub>3</sub> · π · 2${S(3)}`, '= 32π/3 ≈ 33,51 m³', metres],
  ],
  [
    'cilindercontent',
    ['2', '3'],
    'decimeter',
    [
      `Inhoud = oppervlakte grondvlak (π · r${S(2)}) · hoogte`,
      `Oppervlakte grondvlak = π · 2${S(2)} ≈ 12,5664 dm²`,
      'Inhoud = 12,5664… · 3',
      '= 12π ≈ 37,70 dm³',
      '≈ 37,70 liter',
    ],
  ],
  [
    'kegelcontent',
    ['12,25', '5'],
    'centimeter',
    [
      `Inhoud = ${S(1)}⁄<sub>3</sub> · oppervlakte grondvlak · hoogte`,
      `Inhoud = ${S(1)}⁄<sub>3</sub> · 12,25 · 5`,
      '= 245/12 ≈ 20,42 cm³',
      '≈ 20,42 ml',
    ],
  ],
  [
    'piramidecontent',
    ['6', '2'],
    undefined,
    [
      `Inhoud = ${S(1)}⁄<sub>3</sub> · oppervlakte grondvlak (lengte · breedte) · hoogte`,
      `Inhoud = ${S(1)}⁄<sub>3</sub> · 6 · 2`,
      '= 4 m³',
      metres,
    ],
  ],
  [
    'prismacontent',
    ['1,5', '-2'],
    undefined,
    ['Inhoud prisma = oppervlakte grondvlak · hoogte prisma', 'Inhoud prisma = 1,5 · (−2)', '= −3 m³', metres],
  ],
  [
    'cosinus',
    ['4', '5'],
    undefined,
    ['cos (∠A) = aanliggende rechtshoekzijde / schuine zijde', 'cos(∠A) = 4 / 5 = 0,8', '∠A = cos<sup>−1</sup>(0,8)', '≈ 36,87°'],
  ],
  [
    'sinus',
    ['1', '3'],
    undefined,
    ['sin (∠A) = overstaande rechtshoekzijde / schuine zijde', 'sin(∠A) = 1 / 3 ≈ 0,3333', '∠A = sin<sup>−1</sup>(0,3333…)', '≈ 19,47°'],
  ],
  [
    'tangens',
    ['1', '1'],
    undefined,
    ['tan (∠A) = overstaande rechtshoekzijde / aanliggende rechtshoekzijde', 'tan(∠A) = 1 / 1 = 1', '∠A = tan<sup>−1</sup>(1)', '= 45°'],
  ],
  ['cirkelom', ['3'], 'milimeter', ['Omtrek cirkel = 2 · π · r', 'Omtrek cirkel = 2 · π · 3', '= 6π ≈ 18,85 mm']],
  [
    'driehoekom',
    ['0,1', '0,2', '0,3'],
    undefined,
    ['Omtrek driehoek = zijde 1 + zijde 2 + zijde 3', 'Omtrek driehoek = 0,1 + 0,2 + 0,3', '= 0,6 m', metres],
  ],
  ['rechthoekom', ['3', '4'], undefined, ['Omtrek rechthoek = (lengte + breedte) · 2', 'Omtrek rechthoek = (3 + 4) · 2', '= 14 m', metres]],
  ['vierkantom', ['2', '2'], undefined, ['Omtrek vierkant = (lengte + breedte) · 2', 'Omtrek vierkant = (2 + 2) · 2', '= 8 m', metres]],
  ['bolop', ['1'], undefined, [`Oppervlakte = 4 · π · r${S(2)}`, `Oppervlakte = 4 · π · 1${S(2)}`, '= 4π ≈ 12,57 m²', metres]],
  ['cirkelop', ['-2'], undefined, [`Oppervlakte cirkel = π · r${S(2)}`, `Oppervlakte cirkel = π · (−2)${S(2)}`, '= 4π ≈ 12,57 m²', metres]],
  [
    'driehoekop',
    ['3', '4'],
    undefined,
    [
      `Oppervlakte driehoek = ${S(1)}⁄<sub>2</sub> · basis · hoogte`,
      `Oppervlakte driehoek = ${S(1)}⁄<sub>2</sub> · 3 · 4`,
      '= 6 m²',
      metres,
    ],
  ],
  [
    'kegelop',
    ['3', '4'],
    undefined,
    [
      `Oppervlakte kegel = oppervlakte grond cirkel (π ⋅ r${S(2)}) + oppervlakte kegelmantel(π ⋅ r ⋅ R)`,
      'Oppervlakte kegel = 3 + 4',
      '= 7 m²',
      metres,
    ],
  ],
  [
    'rechthoekop',
    ['3', '1e3'],
    undefined,
    ['Oppervlakte rechthoek = lengte · breedte', `Oppervlakte rechthoek = 3 · (1 · 10${S(3)})`, '= 3000 m²', metres],
  ],
  [
    'vierkantop',
    ['2,5', '2,5'],
    undefined,
    ['Oppervlakte vierkant = lengte · breedte', 'Oppervlakte vierkant = 2,5 · 2,5', '= 6,25 m²', metres],
  ],
  [
    'exponentieelverband',
    ['1000', '1,5', '3'],
    undefined,
    ['H = b · g<sup>t</sup>', `g<sup>t</sup> = 1,5${S(3)} = 3,375`, 'H = 1000 · 3,375', '= 3375'],
  ],
  ['lineairverband', ['5', '-2', '3'], undefined, ['H = b + a · t', 'H = 5 + (−2) · 3', '= −1']],
  ['pythagoras', ['3', '4'], undefined, [`a${S(2)} + b${S(2)} = c${S(2)}`, `c${S(2)} = 3${S(2)} + 4${S(2)} = 25`, 'c = √25', '= 5']],
];

describe('the working of every calculator', () => {
  it.each(cases)('%s with %j', (name, texts, unit, lines) => {
    const [screen, module]: Screen = calculatorScreens[name];
    const { page } = createPage(screen, module);
    // Texts go in as a student may type them: 2.5 and 12,25 are both decimals, and 1e3 comes back
    // as (1 · 10³).
    type(page, texts, unit);
    // In the answers "=" stands before an exact value and "≈" before a rounded one. With r = 2 and
    // height 3 the cylinder gives 12π = 37,699…, shown as ≈ 37,70 with its zero kept, while 2,5 ·
    // 3 · 4 is plainly = 30.
    expect(page.working?.(2)).toEqual(lines);
  });

  it('covers every screen but the ABC formula, which has its own', () => {
    // Compared as sets, so a screen may have several rows. A screen added to calculatorScreens
    // without a row in the table fails here.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(Object.keys(calculatorScreens).filter((n) => n !== 'wortelformula')));
  });

  it('is empty on a fresh screen, and the answer follows the chosen decimals', () => {
    const [screen, module]: Screen = calculatorScreens.kegelcontent;
    const { page } = createPage(screen, module);
    // Until something is typed there is no working to call, hence the optional type.
    expect(page.working).toBeUndefined();
    type(page, ['12,25', '5'], 'centimeter');
    // The decimals are an argument of each call, so one input serves all three. 245/12 = 20,41666…
    // becomes 20, then 20,4, then 20,416667, while the exact fraction stays as it is.
    expect([0, 1, 6].map((d) => page.working!(d).slice(-2))).toEqual([
      ['= 245/12 ≈ 20 cm³', '≈ 20 ml'],
      ['= 245/12 ≈ 20,4 cm³', '≈ 20,4 ml'],
      ['= 245/12 ≈ 20,416667 cm³', '≈ 20,416667 ml'],
    ]);
  });

  // [screen, typed texts, the lines after the formula]
  it.each([
    ['rechthoekop', ['3', ''], ['Breedte is niet ingevuld']],
    ['balkcontent', ['', '2,5,1', ''], ['Lengte is niet ingevuld', 'Breedte is geen getal', 'Hoogte is niet ingevuld']],
    [
      'balkcontent',
      ['1e200', '1e200', '1'],
      [`Inhoud = (1 · 10${S(200)}) · (1 · 10${S(200)}) · 1`, 'De uitkomst is oneindig: geen getal dat de rekenmachine kan weergeven.'],
    ],
    [
      'cosinus',
      ['2', '1'],
      ['cos(∠A) = 2 / 1 = 2', '∠A = cos<sup>−1</sup>(2)', 'De aanliggende zijde kan niet langer zijn dan de schuine zijde.'],
    ],
  ] as const)('%s with %j says so', (name, texts, lines) => {
    const [screen, module]: Screen = calculatorScreens[name];
    const { page } = createPage(screen, module);
    // The rows are readonly tuples through "as const"; the spread makes a mutable copy.
    type(page, [...texts]);
    // Without the formula line, the rest must match in full. Each field at fault gets its own
    // message, in field order, and nothing is computed. 1e200 · 1e200 passes the largest double,
    // about 1.8e308, so the filled-in line is followed by the message on infinity.
    expect(page.working!(2).slice(1)).toEqual(lines);
  });
});

describe('a number grouped by threes with dots', () => {
  it('is read with the point as a decimal sign, and the working says so first', () => {
    const [screen, module]: Screen = calculatorScreens.exponentieelverband;
    const { page } = createPage(screen, module);
    type(page, ['100.000', '2', '3']);
    // One dot counts as the decimal sign, so 100.000 is 100 and 100 · 2³ = 800, not 800 000.
    expect(page.result).toBe('Antwoord: 800');
    expect(page.working!(2)[1]).toBe('Beginwaarde: Gelezen als 100. Bedoel je 100 000? Typ dan 100000.');
    // Typed into the same page, so the earlier result and hint must give way. Two dots cannot both
    // be a decimal sign: the value is no number, and the working ends at the error without an
    // answer.
    type(page, ['1.000.000', '2', '3']);
    expect(page.working!(2)).toEqual([
      'H = b · g<sup>t</sup>',
      'Beginwaarde: Gelezen als geen getal. Bedoel je 1 000 000? Typ dan 1000000.',
      'Beginwaarde is geen getal',
    ]);
  });
});
