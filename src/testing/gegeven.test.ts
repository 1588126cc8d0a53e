/*
 * Checks the calculators when a number is given in another form, such as a diameter for a radius
 * or two points for a slope and a start. A table holds typed texts with the exact result line;
 * each row gets its page, goes through `give` and is compared with `result` and, where stated,
 * with the end of the working. Other tests switch options on one page and read its field lists,
 * solved values and stale mark, so the order of their calls matters. The last group computes the
 * same figure on two pages and compares the results.
 */
import { compute, createPage, give } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

/**
 * Rows name a calculator by its key in the screen table, so a misspelt name is a type error and
 * not a failure at run time.
 */
type Name = keyof typeof calculatorScreens;

/**
 * Called once for each page a test needs. The comparisons at the end call it twice in one test, to
 * hold two pages of the same calculator side by side.
 */
function page(name: Name) {
  // The annotation widens the entry to the common `Screen` tuple, so one destructuring serves
  // every name.
  const [screen, module]: Screen = calculatorScreens[name];
  return createPage(screen, module).page;
}

/**
 * Marks a row in which no unit is chosen: lengths then come out in m, areas in m² and volumes in
 * m³, while the relation screens show a bare number. The callback of `describe.each` below has a
 * parameter of the same name, which hides this constant there.
 */
const _ = undefined;
/**
 * Ends the working of the pyramid and prism rows that ask for the side of a square. With Inhoud
 * -400 and Hoogte 3 the pyramid's base would be 3 · -400 / 3 = -400, which has no real root, so
 * the side is NaN and this sentence gives the reason.
 */
const negativeBase = 'Het grondvlak is negatief: er is geen vierkant met deze inhoud.';

// [screen, option of "Gegeven", field asked for ('' for the quantity), typed texts by label, unit,
// result line, a line the working ends with (where it says why there is no answer)]; the textbook
// case, an exact one, and one without an answer. The doubles from a 60-digit decimal reference,
// each operation rounded to a double in the screen's order.
const cases: Record<string, [Name, string, string, Record<string, string>, string | undefined, string, string?][]> = {
  cilindercontent: [
    ['cilindercontent', 'Diameter', '', { Diameter: '8', Hoogte: '1,5' }, 'meter', 'Inhoud cilinder: 75.39822368615503 m³'],
    ['cilindercontent', 'Diameter', 'diameter', { Inhoud: '75.39822368615503', Hoogte: '1,5' }, 'meter', 'Diameter: 8 m'],
    ['cilindercontent', 'Diameter', 'height', { Inhoud: '500', Diameter: '8' }, 'centimeter', 'Hoogte: 9.94718394324346 cm'],
    [
      'cilindercontent',
      'Diameter',
      'diameter',
      { Inhoud: '-1', Hoogte: '1' },
      _,
      'Diameter: NaN m',
      'Onder het wortelteken staat een negatief getal.',
    ],
  ],
  bolcontent: [
    ['bolcontent', 'Diameter', '', { Diameter: '22' }, 'centimeter', 'Inhoud bol: 5575.279762570686 cm³', '≈ 5,58 liter'],
    ['bolcontent', 'Diameter', 'diameter', { Inhoud: '5575.279762570686' }, 'centimeter', 'Diameter: 22 cm'],
    ['bolcontent', 'Diameter', 'diameter', { Inhoud: '' }, _, 'Diameter: NaN m', 'Inhoud is niet ingevuld'],
  ],
  bolop: [
    ['bolop', 'Diameter', '', { Diameter: '12' }, 'decimeter', 'Oppervlakte bol: 452.3893421169302 dm²'],
    ['bolop', 'Diameter', 'diameter', { Oppervlakte: '100' }, _, 'Diameter: 5.641895835477563 m'],
    ['bolop', 'Diameter', 'diameter', { Oppervlakte: '-1' }, _, 'Diameter: NaN m', 'Onder het wortelteken staat een negatief getal.'],
  ],
  cirkelop: [
    ['cirkelop', 'Diameter', '', { Diameter: '8' }, 'meter', 'Oppervlakte cirkel: 50.26548245743669 m²'],
    ['cirkelop', 'Diameter', 'diameter', { Oppervlakte: '50.26548245743669' }, 'meter', 'Diameter: 8 m'],
    ['cirkelop', 'Diameter', 'diameter', { Oppervlakte: '-3' }, _, 'Diameter: NaN m', 'Onder het wortelteken staat een negatief getal.'],
  ],
  cirkelom: [
    ['cirkelom', 'Diameter', '', { Diameter: '8' }, 'meter', 'Omtrek cirkel: 25.132741228718345 m'],
    ['cirkelom', 'Diameter', 'diameter', { Omtrek: '10' }, 'milimeter', 'Diameter: 3.183098861837907 mm'],
    ['cirkelom', 'Diameter', 'diameter', { Omtrek: 'x' }, _, 'Diameter: NaN m', 'Omtrek is geen getal'],
  ],
  kegelcontent: [
    ['kegelcontent', 'Straal', '', { Straal: '10', Hoogte: '12' }, 'centimeter', 'Inhoud kegel: 1256.637061435917 cm³'],
    ['kegelcontent', 'Diameter', '', { Diameter: '20', Hoogte: '12' }, 'centimeter', 'Inhoud kegel: 1256.637061435917 cm³'],
    ['kegelcontent', 'Straal', 'ray', { Inhoud: '1256.6370614359173', Hoogte: '12' }, _, 'Straal: 10 m'],
    ['kegelcontent', 'Diameter', 'diameter', { Inhoud: '1256.6370614359173', Hoogte: '12' }, _, 'Diameter: 20 m'],
    ['kegelcontent', 'Straal', 'height', { Inhoud: '100', Straal: '5' }, _, 'Hoogte: 3.819718634205488 m'],
    [
      'kegelcontent',
      'Straal',
      'ray',
      { Inhoud: '-5', Hoogte: '1' },
      _,
      'Straal: NaN m',
      'Het grondvlak is negatief: er is geen cirkel met deze inhoud.',
    ],
  ],
  piramidecontent: [
    ['piramidecontent', 'Vierkant', '', { Zijde: '20', Hoogte: '20' }, _, 'Inhoud piramide: 2666.666666666666 m³'],
    ['piramidecontent', 'Rechthoek', '', { Lengte: '5', Breedte: '4', Hoogte: '6' }, _, 'Inhoud piramide: 40 m³'],
    ['piramidecontent', 'Driehoek', '', { Basis: '6', 'Hoogte driehoek': '4', Hoogte: '10' }, 'decimeter', 'Inhoud piramide: 40 dm³'],
    ['piramidecontent', 'Vierkant', 'side', { Inhoud: '400', Hoogte: '3' }, _, 'Zijde: 20 m'],
    ['piramidecontent', 'Vierkant', 'height', { Inhoud: '400', Zijde: '20' }, _, 'Hoogte: 3 m'],
    ['piramidecontent', 'Rechthoek', 'width', { Inhoud: '40', Lengte: '5', Hoogte: '6' }, _, 'Breedte: 4 m'],
    ['piramidecontent', 'Driehoek', 'height', { Inhoud: '40', Basis: '6', 'Hoogte driehoek': '4' }, _, 'Hoogte: 10 m'],
    ['piramidecontent', 'Vierkant', 'side', { Inhoud: '-400', Hoogte: '3' }, _, 'Zijde: NaN m', negativeBase],
  ],
  prismacontent: [
    ['prismacontent', 'Driehoek', '', { Basis: '6', 'Hoogte driehoek': '4', Hoogte: '10' }, 'centimeter', 'Inhoud prisma: 120 cm³'],
    ['prismacontent', 'Rechthoek', '', { Lengte: '2,5', Breedte: '4', Hoogte: '3' }, _, 'Inhoud prisma: 30 m³'],
    ['prismacontent', 'Driehoek', 'base', { Inhoud: '120', 'Hoogte driehoek': '4', Hoogte: '10' }, _, 'Basis: 6 m'],
    ['prismacontent', 'Rechthoek', 'length', { Inhoud: '30', Breedte: '4', Hoogte: '3' }, _, 'Lengte: 2.5 m'],
    ['prismacontent', 'Vierkant', 'side', { Inhoud: '0,3', Hoogte: '0,1' }, _, 'Zijde: 1.7320508075688772 m'],
    ['prismacontent', 'Vierkant', 'side', { Inhoud: '-1', Hoogte: '1' }, _, 'Zijde: NaN m', negativeBase],
  ],
  vierkantop: [
    ['vierkantop', 'Zijde', '', { Zijde: '3' }, 'centimeter', 'Oppervlakte vierkant: 9 cm²'],
    ['vierkantop', 'Zijde', 'side', { Oppervlakte: '6,25' }, _, 'Zijde: 2.5 m'],
    [
      'vierkantop',
      'Zijde',
      'side',
      { Oppervlakte: '-4' },
      _,
      'Zijde: NaN m',
      'Een oppervlakte is nooit negatief: er is geen vierkant met deze oppervlakte.',
    ],
  ],
  vierkantom: [
    ['vierkantom', 'Zijde', '', { Zijde: '3' }, _, 'Omtrek vierkant: 12 m'],
    ['vierkantom', 'Zijde', 'side', { Omtrek: '10' }, 'decimeter', 'Zijde: 2.5 dm'],
    ['vierkantom', 'Zijde', 'side', { Omtrek: '' }, _, 'Zijde: NaN m', 'Omtrek is niet ingevuld'],
  ],
  exponentieelverband: [
    [
      'exponentieelverband',
      'Groeipercentage',
      '',
      { Beginwaarde: '1000', Groeipercentage: '4', Tijdseenheid: '2' },
      _,
      'Antwoord: 1081.6000000000001',
    ],
    ['exponentieelverband', 'Groeipercentage', '', { Beginwaarde: '100', Groeipercentage: '-12 %', Tijdseenheid: '1' }, _, 'Antwoord: 88'],
    [
      'exponentieelverband',
      'Groeipercentage',
      'percentage',
      { H: '1081,6', Beginwaarde: '1000', Tijdseenheid: '2' },
      _,
      'Groeipercentage: 4.0000000000000036%',
    ],
    ['exponentieelverband', 'Halveringstijd', '', { Beginwaarde: '80', Halveringstijd: '1', Tijdseenheid: '3' }, _, 'Antwoord: 10'],
    [
      'exponentieelverband',
      'Halveringstijd',
      '',
      { Beginwaarde: '100', Halveringstijd: '12', Tijdseenheid: '6' },
      _,
      'Antwoord: 70.71067811865477',
    ],
    ['exponentieelverband', 'Halveringstijd', 'halfLife', { H: '10', Beginwaarde: '80', Tijdseenheid: '3' }, _, 'Halveringstijd: 1'],
    [
      'exponentieelverband',
      'Halveringstijd',
      'timeunit',
      { H: '20', Beginwaarde: '80', Halveringstijd: '12' },
      _,
      'Tijdseenheid: 24.000000000000014',
    ],
    [
      'exponentieelverband',
      'Halveringstijd',
      'halfLife',
      { H: '200', Beginwaarde: '100', Tijdseenheid: '1' },
      _,
      'Halveringstijd: -1',
      'Bij een groeifactor van 1 of meer neemt H niet af: er is geen halveringstijd.',
    ],
    [
      'exponentieelverband',
      'Groeifactor',
      'timeunit',
      { H: '100000', Beginwaarde: '50000', Groeifactor: '1,04' },
      _,
      'Tijdseenheid: 17.672987685129698',
      'Na 18 hele tijdseenheden is H voor het eerst groter dan 100 000 (H = 101 290,83)',
    ],
    [
      'exponentieelverband',
      'Groeipercentage',
      'timeunit',
      { H: '50', Beginwaarde: '100', Groeipercentage: '-12%' },
      _,
      'Tijdseenheid: 5.422270979580217',
      'Na 6 hele tijdseenheden is H voor het eerst kleiner dan 50 (H = 46,44)',
    ],
    ['exponentieelverband', 'Verdubbelingstijd', '', { Beginwaarde: '3', Verdubbelingstijd: '1', Tijdseenheid: '10' }, _, 'Antwoord: 3072'],
    ['exponentieelverband', 'Verdubbelingstijd', 'begin', { H: '3072', Verdubbelingstijd: '1', Tijdseenheid: '10' }, _, 'Beginwaarde: 3'],
    [
      'exponentieelverband',
      'Verdubbelingstijd',
      'doublingTime',
      { H: '3072', Beginwaarde: '3', Tijdseenheid: '10' },
      _,
      'Verdubbelingstijd: 1',
    ],
    [
      'exponentieelverband',
      'Verdubbelingstijd',
      'doublingTime',
      { H: '50', Beginwaarde: '100', Tijdseenheid: '1' },
      _,
      'Verdubbelingstijd: -1',
      'Bij een groeifactor van 1 of minder groeit H niet: er is geen verdubbelingstijd.',
    ],
  ],
  kegelop: [
    ['kegelop', 'Straal en hoogte', '', { Straal: '10', Hoogte: '24' }, 'centimeter', 'Oppervlakte kegel: 1130.9733552923256 cm²'],
    ['kegelop', 'Straal en apothema', '', { Straal: '3', Apothema: '5' }, _, 'Oppervlakte kegel: 75.39822368615503 m²'],
    ['kegelop', 'Straal en apothema', 'ray', { Oppervlakte: '75.39822368615503', Apothema: '5' }, _, 'Straal: 3 m'],
    ['kegelop', 'Straal en apothema', 'slant', { Oppervlakte: '75.39822368615503', Straal: '3' }, _, 'Apothema: 5 m'],
    ['kegelop', 'Straal en hoogte', 'ray', { Oppervlakte: '75.39822368615503', Hoogte: '4' }, _, 'Straal: 3 m'],
    ['kegelop', 'Straal en hoogte', 'height', { Oppervlakte: '75.39822368615503', Straal: '3' }, 'decimeter', 'Hoogte: 4 dm'],
    [
      'kegelop',
      'Straal en hoogte',
      'height',
      { Oppervlakte: '30', Straal: '3' },
      _,
      'Hoogte: NaN m',
      'De oppervlakte is te klein voor een kegel met deze straal: de apothema is korter dan de straal.',
    ],
  ],
  lineairverband: [
    ['lineairverband', 'Twee punten', '', { 'x₁': '6', 'y₁': '750', 'x₂': '14', 'y₂': '990', Tijdseenheid: '20' }, _, 'Antwoord: 1170'],
    ['lineairverband', 'Twee punten', '', { 'x₁': '-2', 'y₁': '4', 'x₂': '6', 'y₂': '8', Tijdseenheid: '10' }, _, 'Antwoord: 10'],
    ['lineairverband', 'Twee punten', 'timeunit', { H: '1170', 'x₁': '6', 'y₁': '750', 'x₂': '14', 'y₂': '990' }, _, 'Tijdseenheid: 20'],
    [
      'lineairverband',
      'Twee punten',
      'timeunit',
      { H: '1000', 'x₁': '6', 'y₁': '750', 'x₂': '14', 'y₂': '990' },
      _,
      'Tijdseenheid: 14.333333333333334',
      'Na 15 hele tijdseenheden is H voor het eerst groter dan 1 000 (H = 1 020)',
    ],
    [
      'lineairverband',
      'Twee punten',
      '',
      { 'x₁': '3', 'y₁': '1', 'x₂': '3', 'y₂': '5', Tijdseenheid: '1' },
      _,
      'Antwoord: NaN',
      'x₁ en x₂ zijn gelijk: door twee punten met dezelfde x gaat geen lijn H = b + a · t.',
    ],
  ],
};

// Some rows traced. Cone area, radius 3 and apothema 5: π · 3 · (3 + 5) = 24π ≈ 75.398; asked for
// the height, √(5² − 3²) = 4. With area 30 the apothema would be 30 / (3π) − 3 ≈ 0.18, shorter
// than the radius, so there is no height. Two points (6, 750) and (14, 990): slope 240 / 8 = 30,
// start 750 − 180 = 570, and at 20 the answer is 570 + 600 = 1170. H = 1000 is reached at 430 / 30
// ≈ 14.33, so 15 is the first whole unit above it, with H = 1020.
describe('"Gegeven": the numbers given another way', () => {
  // The key of the group only gives the heading. The page is built from the name in the row
  // itself, so that name decides which calculator is tested.
  describe.each(Object.entries(cases))('%s', (_, rows) => {
    it.each(rows)('%s by %s asked "%s" with %j and unit %s: "%s"', (name, option, asked, texts, unit, line, why) => {
      const p = page(name);
      // `give` takes the option by its label and the field asked for by its model name. The result
      // is read straight after it, so it has to compute as well as type. The page's own method
      // `give`, used further down, takes the index of the option instead.
      give(p, option, asked, texts, unit);
      // The whole line is compared, down to the last digit. A formula rewritten with its
      // multiplications and divisions in another order can fail here although the maths is equal:
      // the pyramid with side and height 20 has to end in 666.666666666666.
      expect(p.result).toBe(line);
      // A row of six entries leaves `why` undefined, and then the working is not looked at. Where
      // it is given, the reason has to be the very last line.
      if (why) expect(p.working!(2).at(-1)).toBe(why);
    });
  });

  it("the quantity an option stands for is the working's first line, with its unit", () => {
    const p = page('cilindercontent');
    give(p, 'Diameter', '', { Diameter: '7', Hoogte: '2' }, 'centimeter');
    // The slice passes over the first line of the working. Diameter 7 gives radius 3.5, and the
    // base follows from that radius: π · 12.25 ≈ 38.4845.
    expect(p.working!(2).slice(1, 3)).toEqual(['Straal = 7 / 2 = 3,5 cm', 'Oppervlakte grondvlak = π · 3,5<sup>2</sup> ≈ 38,4845 cm²']);
    const q = page('piramidecontent');
    give(q, 'Driehoek', 'base', { Inhoud: '40', 'Hoogte driehoek': '4', Hoogte: '10' });
    // When a field of the base is asked for, the rearranged formula comes before the derived area.
    // That area is 3 · 40 / 10 = 12, from which the base edge is 2 · 12 / 4 = 6.
    expect(q.working!(2).slice(1, 3)).toEqual([
      'basis = 2 · (3 · inhoud / hoogte) / hoogte driehoek',
      'Oppervlakte grondvlak = 3 · 40 / 10 = 12 m²',
    ]);
  });

  it('the growth graph draws the relation with the growth factor the option stands for', () => {
    const p = page('exponentieelverband');
    give(p, 'Halveringstijd', '', { Beginwaarde: '80', Halveringstijd: '1', Tijdseenheid: '3' });
    // `values` holds the start, the growth factor and the time, whatever option was used to type
    // them. A half-life of 1 stands for the factor 0.5, and 80 · 0.5³ = 10.
    expect(p.solved).toEqual({ values: [80, 0.5, 3], quantity: 10 });
    give(p, 'Halveringstijd', 'halfLife', { H: '10', Beginwaarde: '80', Tijdseenheid: '3' });
    // Now the half-life is the unknown. 10 / 80 = 1/8 over three units gives the factor 0.5 again,
    // so the solved relation has to equal the one before, with the answer filled in among the
    // values.
    expect(p.solved).toEqual({ values: [80, 0.5, 3], quantity: 10 });
  });

  // The slope is (5 − 2) / (13 − 11) = 1.5 and the start 2 − 1.5 · 11 = −14.5. At time 0 the
  // answer equals the start, which is why the first and the last line carry the same number.
  it('two points give the slope and the start as answers too, and the line in the working', () => {
    const p = page('lineairverband');
    give(p, 'Twee punten', '', { 'x₁': '11', 'y₁': '2', 'x₂': '13', 'y₂': '5', Tijdseenheid: '0' });
    expect(p.lines!.map((l) => l.prefix + l.value)).toEqual([
      'Antwoord: -14.5',
      'Richtingscoëfficiënt (of hellingscoëfficiënt): 1.5',
      'Beginwaarde: -14.5',
    ]);
    // The slope, which the start is found with too, is written down once.
    expect(p.working!(2)).toEqual([
      'H = b + a · t',
      'a = (5 − 2) / (13 − 11) = 1,5',
      'b = 2 − 1,5 · 11 = −14,5',
      'H = 1,5 · t − 14,5',
      'H = (−14,5) + 1,5 · 0',
      '= −14,5',
    ]);
    // Only the field lists are read after this, so nothing is computed again.
    p.ask('timeunit');
    // The four coordinates are given but cannot be asked for; of the typed fields, the time alone
    // can.
    expect(p.askable!.map((f) => f.label)).toEqual(['Tijdseenheid']);
    // H stands in the place that the time had, so a field asked for is replaced where it was and
    // the others keep their order.
    expect(p.shown!.map((f) => f.label)).toEqual(['x₁', 'y₁', 'x₂', 'y₂', 'H']);
  });

  it('"Gevraagd" offers the result and the fields of the option chosen, and keeps the field asked for that both have', () => {
    const p = page('piramidecontent');
    p.ask('height');
    // Option 1 is the square. It has a height as well, so the height stays the field asked for and
    // Inhoud takes its place in the list.
    p.give(1);
    expect(p.asked?.model).toBe('height');
    expect(p.shown!.map((f) => f.label)).toEqual(['Zijde', 'Inhoud']);
    // Back to option 0, the base given as an area; the height is still asked for.
    p.give(0);
    expect(p.shown!.map((f) => f.label)).toEqual(['Oppervlakte grondvlak', 'Inhoud']);
    p.ask('ground');
    // Option 2, the rectangle, has no field `ground`. The question falls back to the quantity, for
    // which `asked` is undefined, and the three fields of the rectangle are all there to be typed.
    p.give(2);
    expect(p.asked).toBeUndefined();
    expect(p.shown!.map((f) => f.label)).toEqual(['Lengte', 'Breedte', 'Hoogte']);
  });

  it("a value typed in a field that both options have stays; the other option's result is marked until the next computation", () => {
    const p = page('cilindercontent');
    // Radius 4 and height 2.
    compute(p, [4, 2]);
    expect(p.stale).toBe(false);
    // Switching to the diameter computes nothing: the old result stays but no longer belongs to
    // the fields shown, which `stale` reports.
    p.give(1);
    expect(p.stale).toBe(true);
    // Index 1 is the height, which both options have, so its text 2 is still there and only the
    // diameter has to be entered below.
    expect(p.typed(p.shown![1]!)).toBe('2');
    p.enter(p.shown![0]!, 8, '8');
    p.compute();
    // Diameter 8 with the kept height 2 gives π · 4² · 2 = 32π ≈ 100.53. A height lost in the
    // switch would show up in this number.
    expect(p.result).toBe('Inhoud cilinder: 100.53096491487338 m³');
    expect(p.stale).toBe(false);
  });
});

// Equality to the last digit can be asked because nothing is lost on the way: doubling and halving
// these doubles is exact, and `String` writes enough digits to read the same double back.
describe('a diameter and a base by its shape give, to the last digit, what the screen gives for the radius and the area', () => {
  // Park–Miller: the same inputs on every run.
  let seed = 20261231;
  // The product stays below about 1.04 · 10¹⁴, well under 2⁵³, so the remainder is exact. The seed
  // is never 0, so the outcome lies strictly between 0 and 1. It is shared by the tests of this
  // group: running one alone, or adding a row, changes the numbers that later rows draw.
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  // A multiple of 0.001 from 0 to 1000: a draw of 0.1234567 becomes 123457 and then 123.457.
  const value = () => Math.round(random() * 1e6) / 1e3;

  // The number tells how many fields the page by radius takes. With 1 the slice below drops the
  // height.
  it.each<[Name, number]>([
    ['cilindercontent', 2],
    ['bolcontent', 1],
    ['bolop', 1],
    ['cirkelop', 1],
    ['cirkelom', 1],
    ['kegelcontent', 2],
  ])('%s', (name, count) => {
    for (let i = 0; i < 50; i++) {
      const r = value();
      // Drawn for the screens without a height too, so each screen uses up 100 draws.
      const h = value();
      const byRadius = page(name);
      // The cone's first option takes the area of the base and not a radius, so the area is worked
      // out here. The brackets matter: π · (r · r) and (π · r) · r can differ in the last digit,
      // and the results are compared exactly.
      compute(byRadius, name === 'kegelcontent' ? [Math.PI * (r * r), h] : [r, h].slice(0, count));
      const byDiameter = page(name);
      give(byDiameter, 'Diameter', '', { Diameter: String(2 * r), Hoogte: String(h) });
      // The message names the radius and the height drawn, so a failing pair can be typed in by
      // hand.
      expect(byDiameter.result, `${r}, ${h}`).toBe(byRadius.result);
    }
  });

  it('a pyramid on a 20 × 20 square with height 20 is one on a base of 400', () => {
    const byArea = page('piramidecontent');
    compute(byArea, [400, 20]);
    const bySquare = page('piramidecontent');
    give(bySquare, 'Vierkant', '', { Zijde: '20', Hoogte: '20' });
    // 20 · 20 = 400 is exact, so the derived area is the very number typed on the other page and
    // the two lines can be equal to the last digit.
    expect(bySquare.result).toBe(byArea.result);
  });
});
