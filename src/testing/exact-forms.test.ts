/*
 * Pins the line of the working that gives the answer, for texts typed as a student would, with
 * decimal commas. Each row of the table names a screen, the quantity asked for and the texts by
 * label; `computed` turns it into a computed page and `answerLine` picks the first line that
 * begins with "=" or "≈". A line with "=" holds an exact value, followed by rounded decimals where
 * it is a fraction, a root or a multiple of π; a line with only "≈" has no exact form.
 */
import { CalculatorBase } from '../app/pages/calculator/frame/calculator-base';
import { parseNumber } from '../app/pages/calculator/number-text/number-entry';
import { createPage } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

/**
 * Ties the rows to the keys of `calculatorScreens`, so that a misspelled screen name fails the
 * type check.
 */
type Name = keyof typeof calculatorScreens;

/** Types the texts by label, for the screen's own quantity ('') or the field asked for, and computes. */
function computed(name: Name, asked: string, texts: Record<string, string>): CalculatorBase {
  const [screen, module]: Screen = calculatorScreens[name];
  const { page } = createPage(screen, module);
  // An empty `asked` leaves the screen on its own quantity. Asking has to come before the loop,
  // because it decides which fields are shown: with the length of a beam asked, they include its
  // volume.
  if (asked) page.ask(asked);
  // Texts are matched by label, so their order in a row does not matter. A label the row lacks, or
  // misspells, enters an empty text and raises no error here; the answer line then shows the
  // mistake.
  for (const f of page.shown ?? page.screen.fields) page.enter(f, parseNumber(texts[f.label] ?? ''), texts[f.label] ?? '');
  // Comes after the last field, since the working that `answerLine` reads belongs to a
  // computation.
  page.compute();
  return page;
}

/** The working's answer line: the exact form, where there is one, before the decimals. */
const answerLine = (page: CalculatorBase) => page.working!(2).find((line) => /^[=≈] /.test(line));

// [screen, field asked for ('' for the screen's own quantity), typed texts by label, answer line]
const cases: [Name, string, Record<string, string>, string][] = [
  // Volumes.
  ['balkcontent', '', { Lengte: '2,5', Breedte: '3', Hoogte: '4' }, '= 30 m³'],
  ['balkcontent', 'length', { Inhoud: '1', Breedte: '0,1', Hoogte: '0,3' }, '= 100/3 ≈ 33,33 m'],
  ['bolcontent', '', { Straal: '3' }, '= 36π ≈ 113,10 m³'],
  ['bolcontent', '', { Straal: '0,1' }, '= π/750 ≈ 0,00 m³'],
  ['cilindercontent', '', { Straal: '10', Hoogte: '20' }, '= 2000π ≈ 6283,19 m³'],
  ['cilindercontent', 'height', { Inhoud: '500', Straal: '4' }, '= 125/(4π) ≈ 9,95 m'],
  ['kegelcontent', '', { 'Oppervlakte grondvlak': '1', Hoogte: '10' }, '= 10/3 ≈ 3,33 m³'],
  ['kegelcontent', 'height', { Inhoud: '10', 'Oppervlakte grondvlak': '4' }, '= 7,5 m'],
  ['piramidecontent', '', { 'Oppervlakte grondvlak': '1', Hoogte: '5' }, '= 5/3 ≈ 1,67 m³'],
  ['piramidecontent', 'ground', { Inhoud: '1', Hoogte: '7' }, '= 3/7 ≈ 0,43 m²'],
  // 0,1 · 0,2 is 0,02, where the doubles give 0.020000000000000004.
  ['prismacontent', '', { 'Oppervlakte grondvlak': '0,1', Hoogte: '0,2' }, '= 0,02 m³'],
  ['prismacontent', 'ground', { Inhoud: '0,3', Hoogte: '0,1' }, '= 3 m²'],
  // Areas.
  ['bolop', '', { Straal: '1' }, '= 4π ≈ 12,57 m²'],
  ['cirkelop', '', { Straal: '11' }, '= 121π ≈ 380,13 m²'],
  ['driehoekop', '', { Basis: '1', Hoogte: '1' }, '= 0,5 m²'],
  ['driehoekop', 'height', { Oppervlakte: '1', Basis: '3' }, '= 2/3 ≈ 0,67 m'],
  ['kegelop', '', { 'Oppervlakte grond cirkel': '0,1', 'Oppervlakte kegelmantel': '0,2' }, '= 0,3 m²'],
  ['kegelop', 'ground', { Oppervlakte: '0,3', 'Oppervlakte kegelmantel': '0,1' }, '= 0,2 m²'],
  ['rechthoekop', '', { Lengte: '0,1', Breedte: '0,2' }, '= 0,02 m²'],
  ['rechthoekop', 'width', { Oppervlakte: '1', Lengte: '3' }, '= 1/3 ≈ 0,33 m'],
  ['vierkantop', '', { Lengte: '1e3', Breedte: '2' }, '= 2000 m²'],
  ['vierkantop', 'width', { Oppervlakte: '2', Lengte: '3' }, '= 2/3 ≈ 0,67 m'],
  // Perimeters.
  ['cirkelom', '', { Straal: '3' }, '= 6π ≈ 18,85 m'],
  ['cirkelom', 'ray', { Omtrek: '10' }, '= 5/π ≈ 1,59 m'],
  ['driehoekom', '', { 'Zijde 1': '0,1', 'Zijde 2': '0,2', 'Zijde 3': '0,3' }, '= 0,6 m'],
  ['driehoekom', 'side2', { Omtrek: '1', 'Zijde 1': '0,1', 'Zijde 3': '0,2' }, '= 0,7 m'],
  ['rechthoekom', '', { Lengte: '0,1', Breedte: '0,2' }, '= 0,6 m'],
  ['rechthoekom', 'width', { Omtrek: '1', Lengte: '0,1' }, '= 0,4 m'],
  ['vierkantom', 'length', { Omtrek: '0,3', Breedte: '0,1' }, '= 0,05 m'],
  // Pythagoras: the root simplified.
  ['pythagoras', '', { a: '20', b: '20' }, '= 20√2 ≈ 28,28'],
  ['pythagoras', '', { a: '3', b: '4' }, '= 5'],
  ['pythagoras', '', { a: '0,1', b: '0,2' }, '= √5/10 ≈ 0,22'],
  ['pythagoras', 'avalue', { c: '3', b: '1' }, '= 2√2 ≈ 2,83'],
  ['pythagoras', 'bvalue', { c: '2', a: '1' }, '= √3 ≈ 1,73'],
  // No exact form of these kinds: a cube root, a root of a fraction of π, an angle, a power.
  ['bolcontent', 'ray', { Inhoud: '100' }, '≈ 2,88 m'],
  ['cilindercontent', 'ground', { Inhoud: '500', Hoogte: '10' }, '≈ 3,99 m'],
  ['cirkelop', 'ray', { Oppervlakte: '10' }, '≈ 1,78 m'],
  ['bolop', 'ray', { Oppervlakte: '50' }, '≈ 1,99 m'],
  ['sinus', '', { 'Overstaande rechtshoekzijde': '1', 'Schuine zijde': '3' }, '≈ 19,47°'],
  ['exponentieelverband', '', { Beginwaarde: '1000', Groeifactor: '1,05', Tijdseenheid: '2,5' }, '≈ 1129,73'],
];

describe('the exact answer in the working', () => {
  // The four placeholders take the row's items in order. For a beam with volume 1, width 0,1 and
  // height 0,3 the length is 1 / 0,03 = 100/3, about 33,33; for sides 0,1 and 0,2 the root of 0,05
  // = 5/100 becomes √5/10.
  it.each(cases)('%s, asked "%s", with %j: %s', (name, asked, texts, line) => {
    // Compares the whole line, so the sign, the exact form, the rounding and the unit all count.
    expect(answerLine(computed(name, asked, texts))).toBe(line);
  });
});
