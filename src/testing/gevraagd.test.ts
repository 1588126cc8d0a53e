/*
 * Checks the calculators in reverse, where one field is asked for and found from the others and
 * the quantity. `solve` carries the tables: it gets a page, asks, types, sets the unit and
 * computes. One table fixes exact results, another the reason why there is no proper answer, and a
 * seeded run computes forward, feeds the result back and measures how far each field comes back
 * from what was typed. The closing tests follow one page through changes of the field asked for,
 * and look at a field left empty.
 */
import { CalculatorBase } from '../app/pages/calculator/frame/calculator-base';
import { parseNumber } from '../app/pages/calculator/number-text/number-entry';
import { createPage, type } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

type Name = keyof typeof calculatorScreens;

/** Asks for the field of `model` and types `texts` by label (the screen's quantity under its own), then computes. */
function solve(name: Name, model: string, texts: Record<string, string>, unit?: string): CalculatorBase {
  const [screen, module]: Screen = calculatorScreens[name];
  const { page } = createPage(screen, module);
  // Asking has to come before typing: it puts the quantity in the place of the field asked for in
  // `shown`, and the loop below fills just those fields.
  page.ask(model);
  // A label that is missing from `texts` is entered as an empty text, which the working reports as
  // not filled in. A label that is not shown is never looked up, so callers may pass the text of
  // the field asked for as well.
  for (const f of page.shown!) page.enter(f, parseNumber(texts[f.label] ?? ''), texts[f.label] ?? '');
  page.unit = unit;
  page.compute();
  return page;
}

// [screen, field asked for, typed texts by label, unit, result line]; the doubles from a 60-digit
// decimal reference, each operation rounded to a double in the order of the inverse formula.
const cases: Record<
  'volume' | 'area' | 'length' | 'angle' | 'relation',
  [Name, string, Record<string, string>, string | undefined, string][]
> = {
  volume: [
    ['balkcontent', 'height', { Inhoud: '30', Lengte: '2,5', Breedte: '3' }, 'centimeter', 'Hoogte: 4 cm'],
    ['balkcontent', 'length', { Inhoud: '1', Breedte: '0,1', Hoogte: '0,3' }, undefined, 'Lengte: 33.333333333333336 m'],
    ['bolcontent', 'ray', { Inhoud: '100' }, 'decimeter', 'Straal: 2.879411911484861 dm'],
    ['cilindercontent', 'ground', { Inhoud: '500', Hoogte: '10' }, 'centimeter', 'Straal: 3.989422804014327 cm'],
    ['cilindercontent', 'height', { Inhoud: '500', Straal: '4' }, 'centimeter', 'Hoogte: 9.94718394324346 cm'],
    ['kegelcontent', 'ground', { Inhoud: '10', Hoogte: '3' }, 'decimeter', 'Oppervlakte grondvlak: 10 dm²'],
    ['piramidecontent', 'height', { Inhoud: '1', 'Oppervlakte grondvlak': '0,1' }, undefined, 'Hoogte: 30 m'],
    ['prismacontent', 'ground', { Inhoud: '0,3', Hoogte: '0,1' }, 'milimeter', 'Oppervlakte grondvlak: 2.9999999999999996 mm²'],
  ],
  area: [
    ['bolop', 'ray', { Oppervlakte: '50' }, undefined, 'Straal: 1.9947114020071635 m'],
    ['cirkelop', 'ray', { Oppervlakte: '10' }, 'centimeter', 'Straal: 1.7841241161527712 cm'],
    ['driehoekop', 'base', { Oppervlakte: '7,5', Hoogte: '5' }, undefined, 'Basis: 3 m'],
    [
      'kegelop',
      'kegelmantel',
      { Oppervlakte: '0,3', 'Oppervlakte grond cirkel': '0,1' },
      undefined,
      'Oppervlakte kegelmantel: 0.19999999999999998 m²',
    ],
    ['rechthoekop', 'width', { Oppervlakte: '1', Lengte: '3' }, 'decimeter', 'Breedte: 0.3333333333333333 dm'],
    ['vierkantop', 'length', { Oppervlakte: '6,25', Breedte: '2,5' }, undefined, 'Lengte: 2.5 m'],
  ],
  length: [
    ['cirkelom', 'ray', { Omtrek: '10' }, undefined, 'Straal: 1.5915494309189535 m'],
    ['driehoekom', 'side1', { Omtrek: '1', 'Zijde 2': '0,1', 'Zijde 3': '0,2' }, undefined, 'Zijde 1: 0.7 m'],
    ['driehoekom', 'side3', { Omtrek: '12', 'Zijde 1': '3', 'Zijde 2': '4' }, 'centimeter', 'Zijde 3: 5 cm'],
    ['rechthoekom', 'width', { Omtrek: '14', Lengte: '3' }, undefined, 'Breedte: 4 m'],
    ['vierkantom', 'length', { Omtrek: '0,3', Breedte: '0,1' }, undefined, 'Lengte: 0.04999999999999999 m'],
  ],
  angle: [
    ['cosinus', 'rectangleside', { 'Hoek A': '60', 'Schuine zijde': '5' }, undefined, 'Aanliggende rechtshoekzijde: 2.5'],
    ['cosinus', 'slantedside', { 'Hoek A': '35', 'Aanliggende rechtshoekzijde': '6' }, undefined, 'Schuine zijde: 7.324647532568736'],
    ['sinus', 'rectangleside', { 'Hoek A': '30', 'Schuine zijde': '10' }, undefined, 'Overstaande rechtshoekzijde: 5'],
    ['sinus', 'slantedside', { 'Hoek A': '53', 'Overstaande rechtshoekzijde': '4' }, undefined, 'Schuine zijde: 5.008542632624903'],
    ['tangens', 'rectangleside', { 'Hoek A': '45', 'Aanliggende rechtshoekzijde': '3' }, undefined, 'Overstaande rechtshoekzijde: 3'],
    [
      'tangens',
      'slantedside',
      { 'Hoek A': '20', 'Overstaande rechtshoekzijde': '1' },
      undefined,
      'Aanliggende rechtshoekzijde: 2.7474774194546225',
    ],
  ],
  relation: [
    ['exponentieelverband', 'begin', { H: '3072', Groeifactor: '2', Tijdseenheid: '10' }, undefined, 'Beginwaarde: 3'],
    ['exponentieelverband', 'growthfactor', { H: '1210', Beginwaarde: '1000', Tijdseenheid: '2' }, undefined, 'Groeifactor: 1.1'],
    ['exponentieelverband', 'timeunit', { H: '2', Beginwaarde: '1', Groeifactor: '1,04' }, undefined, 'Tijdseenheid: 17.672987685129698'],
    [
      'lineairverband',
      'begin',
      { H: '11', 'Richtingscoëfficiënt (of hellingscoëfficiënt)': '2', Tijdseenheid: '3' },
      undefined,
      'Beginwaarde: 5',
    ],
    [
      'lineairverband',
      'directional',
      { H: '0,3', Beginwaarde: '0,1', Tijdseenheid: '1' },
      undefined,
      'Richtingscoëfficiënt (of hellingscoëfficiënt): 0.19999999999999998',
    ],
    [
      'lineairverband',
      'timeunit',
      { H: '-1', Beginwaarde: '5', 'Richtingscoëfficiënt (of hellingscoëfficiënt)': '-2' },
      undefined,
      'Tijdseenheid: 3',
    ],
  ],
};

// Fields are asked for by model name and typed by label, and the two need not resemble each other:
// `ground` is Straal on the cylinder but an area on the cone. Traced: 30 / (2.5 · 3) = 4 for the
// block, √(1210 / 1000) = 1.1 for the growth factor, (−1 − 5) / −2 = 3 for the time. Rounding
// noise belongs to the expected line, as in 0.3 / 0.1 = 2.9999999999999996.
describe('"Gevraagd": a field found from the others', () => {
  describe.each(Object.entries(cases))('%s', (_, rows) => {
    it.each(rows)('%s asked %s with %j and unit %s: "%s"', (name, model, texts, unit, line) => {
      const page = solve(name, model, texts, unit);
      expect(page.result).toBe(line);
      // These screens give one answer; the second line is for Pythagoras, tested next.
      expect(page.result2).toBeUndefined();
    });
  });

  // 13² − 5² = 144 gives 12, and 1 − 0.01 = 0.99 gives its root. With c = 3 and a = 5 the square
  // is 9 − 25 = −16: it is still shown, and the side is NaN. The space that opens the second line
  // is part of the text compared.
  it.each([
    ['avalue', { c: '13', b: '5' }, ['a² = 144', ' a = 12']],
    ['bvalue', { c: '1', a: '0,1' }, ['b² = 0.99', ' b = 0.99498743710662']],
    ['bvalue', { c: '3', a: '5' }, ['b² = -16', ' b = NaN']],
  ])('Pythagoras asked %s with %j shows the square and the side', (model, texts, lines) => {
    const page = solve('pythagoras', model, texts);
    expect([page.result, page.result2]).toEqual(lines);
  });

  it('every option of every calculator computes', () => {
    // The loop reads `quantity!` of each remaining screen, so a screen that has no quantity must
    // be filtered out here or the test throws.
    const names = (Object.keys(calculatorScreens) as Name[]).filter((n) => n !== 'wortelformula');
    for (const name of names) {
      const [screen, module]: Screen = calculatorScreens[name];
      const { page } = createPage(screen, module);
      for (const f of page.screen.fields) {
        // Every label gets a 2, the one asked for included; `solve` leaves that one unread.
        const texts = Object.fromEntries([page.screen.quantity!, ...page.screen.fields].map((g) => [g.label, '2']));
        const solved = solve(name, f.model, texts);
        // Only the label before the answer is checked, since all twos need not make a real figure:
        // a triangle side from perimeter 2 is 2 − 2 − 2 = −2. The brackets in a label such as
        // Richtingscoëfficiënt (of hellingscoëfficiënt) are escaped to match literally, and the
        // second ending is that of Pythagoras, whose first line shows a square.
        expect(solved.result, `${name} ${f.model}`).toMatch(new RegExp(`^${f.label.replace(/[()]/g, '\\$&')}(: |² = )`));
        expect(solved.working!(2).length, `${name} ${f.model}`).toBeGreaterThan(3);
      }
    }
  });
});

// The ranges also keep the forward result real. For sinus and cosinus one value ends at 20 and the
// other starts at 21, so the ratio of the shorter side to the slanted one stays below 1 and there
// is an angle.
describe('solving back from the first option', () => {
  // Park–Miller: the same inputs on every run.
  let seed = 20261225;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  // A text with at most two decimals, both bounds possible: a draw of 0.5 between 10 and 50 gives
  // 30.
  const typed = (lo: number, hi: number) => String(Math.round((lo + random() * (hi - lo)) * 100) / 100);
  // Measures the gap in units of `b` times the machine epsilon. Between two powers of 2 one step
  // of a double counts as 1 down to about a half, so this is never stricter than counting steps.
  // `b` may not be 0, which the ranges below rule out.
  const ulps = (a: number, b: number) => Math.abs(a - b) / (Math.abs(b) * Number.EPSILON);

  // [screen, typed values for its fields], in ranges where solving back loses few digits: no
  // difference of near-equal numbers, no angle near 90°.
  const screens: [Name, () => string[]][] = [
    ['balkcontent', () => [typed(1, 50), typed(1, 50), typed(1, 50)]],
    ['bolcontent', () => [typed(1, 50)]],
    ['cilindercontent', () => [typed(1, 50), typed(1, 50)]],
    ['kegelcontent', () => [typed(1, 50), typed(1, 50)]],
    ['prismacontent', () => [typed(1, 50), typed(1, 50)]],
    ['bolop', () => [typed(1, 50)]],
    ['driehoekop', () => [typed(1, 50), typed(1, 50)]],
    ['kegelop', () => [typed(10, 50), typed(10, 50)]],
    ['cirkelom', () => [typed(1, 50)]],
    ['driehoekom', () => [typed(10, 50), typed(10, 50), typed(10, 50)]],
    ['rechthoekom', () => [typed(10, 50), typed(10, 50)]],
    ['cosinus', () => [typed(5, 20), typed(21, 40)]],
    ['sinus', () => [typed(1, 20), typed(21, 40)]],
    ['tangens', () => [typed(1, 40), typed(1, 40)]],
    ['pythagoras', () => [typed(10, 40), typed(10, 40)]],
    ['exponentieelverband', () => [typed(1, 100), typed(1.5, 3), typed(2, 10)]],
    ['lineairverband', () => [typed(10, 20), typed(3, 5), typed(3, 5)]],
  ];

  it.each(screens)('%s: every field comes back within a few units in the last place', (name, inputs) => {
    const [screen, module]: Screen = calculatorScreens[name];
    for (let run = 0; run < 40; run++) {
      const texts = inputs();
      const { page } = createPage(screen, module);
      type(page, texts);
      // The angle screens give an angle; Pythagoras c; the others their quantity: the last number of the result card.
      const quantity = String(page.lines!.at(-1)!.value.split(' ')[0]!.replace('°', ''));
      // Each field in turn is found from the others and the forward result, which goes back in
      // with all the digits the page printed.
      page.screen.fields.forEach((f, i) => {
        const byLabel = Object.fromEntries(page.screen.fields.map((g, j) => [g.label, texts[j]!]));
        const solved = solve(name, f.model, { ...byLabel, [page.screen.quantity!.label]: quantity });
        // The last line counts, because Pythagoras shows the square first and the side after it.
        // Splitting at the space drops the unit.
        const found = Number(solved.lines!.at(-1)!.value.split(' ')[0]);
        // For a field of 20 the limit of 16 allows a gap of about 7 · 10⁻¹⁴. The message holds all
        // the typed texts, enough to repeat the case.
        expect(ulps(found, Number(texts[i])), `${name} ${f.model} from ${JSON.stringify(texts)}: ${found}`).toBeLessThanOrEqual(16);
      });
    }
  });
});

// Different causes need their own sentence. With growth factor 1 the logarithm in the divisor is
// 0, yet the reason speaks of H staying equal and not of dividing by 0. In doubles the cosine of
// 90° is about 6 · 10⁻¹⁷ and not 0, so the angle rows fail if a screen merely divides by what
// `Math.cos` returns.
describe('where the maths has no answer', () => {
  // [screen, field asked for, typed texts by label, the working's last line]
  it.each([
    ['pythagoras', 'avalue', { c: '3', b: '5' }, 'c moet groter zijn dan b.'],
    ['exponentieelverband', 'timeunit', { H: '2', Beginwaarde: '0', Groeifactor: '2' }, 'Delen door 0 kan niet.'],
    [
      'exponentieelverband',
      'timeunit',
      { H: '-2', Beginwaarde: '1', Groeifactor: '2' },
      'log((−2) / 1) bestaat niet: de logaritme is er alleen van een getal groter dan 0.',
    ],
    [
      'exponentieelverband',
      'timeunit',
      { H: '2', Beginwaarde: '1', Groeifactor: '1' },
      'Bij groeifactor 1 blijft H gelijk aan b: geen tijdseenheid geeft een andere H.',
    ],
    ['exponentieelverband', 'growthfactor', { H: '2', Beginwaarde: '4', Tijdseenheid: '0' }, 'Delen door 0 kan niet.'],
    ['cosinus', 'slantedside', { 'Hoek A': '90', 'Aanliggende rechtshoekzijde': '6' }, 'Delen door 0 kan niet.'],
    ['balkcontent', 'height', { Inhoud: '30', Lengte: '0', Breedte: '3' }, 'Delen door 0 kan niet: 0 · 3 = 0.'],
    ['tangens', 'rectangleside', { 'Hoek A': '270', 'Aanliggende rechtshoekzijde': '6' }, 'tan(270°) bestaat niet.'],
    ['cirkelop', 'ray', { Oppervlakte: '-3' }, 'Onder het wortelteken staat een negatief getal.'],
    [
      'kegelop',
      'ground',
      { Oppervlakte: '3', 'Oppervlakte kegelmantel': '4' },
      'Met deze getallen bestaat er geen echte figuur: een lengte of oppervlakte is nooit negatief.',
    ],
  ] as [Name, string, Record<string, string>, string][])('%s asked %s with %j: "%s"', (name, model, texts, why) => {
    // A unit is chosen because without one the working can close with a note about metres, as the
    // block's working further down does, and then the reason would not be last.
    const lines = solve(name, model, texts, 'centimeter').working!(2);
    expect(lines.at(-1)).toBe(why);
    // A negative length still has its number; elsewhere the reason takes the answer's place.
    expect(lines.filter((l) => /^[=≈] /.test(l))).toHaveLength(why.startsWith('Met deze') ? 1 : 0);
  });
});

describe('the option of "Gevraagd"', () => {
  it('starts at the screen quantity; a change keeps what was typed, and the result and the working marked as of the other option', () => {
    const [screen, module]: Screen = calculatorScreens.balkcontent;
    const { page, hide } = createPage(screen, module);
    expect(page.asked).toBeUndefined();
    // `type` computes too: the result is read without a call in between.
    type(page, ['2', '3', '4']);
    expect(page.result).toBe('Inhoud Balk: 24 m³');
    page.ask('width');
    // Inhoud takes the middle place, where the width was.
    expect(page.shown!.map((f) => f.label)).toEqual(['Lengte', 'Inhoud', 'Hoogte']);
    expect([page.result, page.stale]).toEqual(['Inhoud Balk: 24 m³', true]);
    // The width is hidden now but keeps its text 3, which the last computation of this test relies
    // on.
    expect(page.screen.fields.map((f) => page.typed(f))).toEqual(['2', '3', '4']);
    // 24 is the volume just computed, so the width has to come back as 24 / (2 · 4) = 3.
    page.enter(page.shown![1]!, 24, '24');
    page.compute();
    expect([page.result, page.stale]).toEqual(['Breedte: 3 m', false]);
    expect(page.lines).toEqual([{ prefix: 'Breedte: ', value: '3 m' }]);
    expect(page.working!(2)).toEqual([
      'Inhoud = lengte · breedte · hoogte',
      'breedte = inhoud / (lengte · hoogte)',
      'breedte = 24 / (2 · 4)',
      '= 3 m',
      'Er is geen eenheid gekozen: de uitkomst is in meter.',
    ]);
    // The empty name asks for the quantity again; `shown` is then undefined and not a full list.
    page.ask('');
    expect(page.shown).toBeUndefined();
    page.compute();
    // No field was typed again, so the 24 comes from the kept 2, 3 and 4.
    expect(page.result).toBe('Inhoud Balk: 24 m³');
    // By now there have been three computations: the one in `type` and the two calls of `compute`.
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('the working names the fields it misses, the quantity among them', () => {
    const page = solve('cilindercontent', 'height', { Straal: '4' });
    expect(page.result).toBe('Hoogte: NaN m');
    // Exactly one line follows the first. The height is empty too, but as the field asked for it
    // does not count as missing.
    expect(page.working!(2).slice(1)).toEqual(['Inhoud is niet ingevuld']);
  });
});
