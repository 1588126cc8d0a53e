/*
 * Holds the texts, inputs and expected answers that the browser tests type and compare, one object
 * for each screen of the app. While the module loads, the routes of the array are compared with
 * the app's own list, so importing it throws when the two differ. Other tests then either loop
 * over the array or pick one row by its route through the lookup function at the end. The order of
 * the rows is data too: shell.test.ts derives from it the expected order of the menu's links and
 * groups. The strings are compared exactly with what the page shows, down to the last digit or
 * space.
 */
import { ScreenName, screens } from '../src/app/screens';

/** A screen as the browser tests know it. */
export interface ScreenRow {
  /**
   * Key of the row. The tests build the address `/menu/<route>` from it and screens.test.ts also
   * uses it as the index into `adUnits`, so one wrong letter breaks both. The type guards it only
   * where types are checked; at run time the comparison below the table does that work. It must be
   * unique, since the lookup returns the first row that matches.
   */
  route: ScreenName;
  /** The toolbar title. */
  title: string;
  /** The menu group it sits in; the two top-level entries have none. */
  group?: string;
  /** A calculator's formula line, as the formula card holds it. */
  formula?: string;
  /** A calculator's fields in order: the label, and a value to type. */
  fields?: [label: string, value: string][];
  /** The unit to choose with those values, and the result lines they give. */
  unit?: string;
  /**
   * Text lines as the card shows them, compared in full, so the digits follow the app's
   * floating-point steps: 0.1 + 0.2 + 0.3 must read 0.6000000000000001. The order of the
   * operations shows as well: for the cone with 1 and 10, a third taken first and then multiplied
   * by 10 gives 3.333333333333333, while 10 / 3 gives 3.3333333333333335. Pythagoras has two
   * lines, hence the array. A row without this field gets no compute test from the loop in
   * screens.test.ts; that holds for `main` and `wortelformula`.
   */
  result?: string[];
  /** The accessible name of the figure in the formula card. */
  figure?: string;
  /** A new value for the first field, typed before a second "Bereken" (the benchmark's presses). */
  again?: string;
}

/** Every screen in menu order. */
export const screenTable: ScreenRow[] = [
  { route: 'main', title: 'Formule kaart' },
  {
    route: 'wortelformula',
    title: 'ABC-formule',
    formula: 'ax<sup>2</sup> + bx + c = 0',
    fields: [
      ['a', '1'],
      ['b', '-3'],
      ['c', '2'],
    ],
    again: '2',
  },
  {
    route: 'balkcontent',
    title: 'Inhoud balk',
    group: 'Inhoud',
    formula: 'Inhoud = lengte · breedte · hoogte',
    fields: [
      ['Lengte', '2'],
      ['Breedte', '3'],
      ['Hoogte', '4'],
    ],
    unit: 'centimeter (cm)',
    result: ['Inhoud Balk: 24 cm³'],
    figure: 'Figuur: balk met lengte, breedte en hoogte',
    again: '2.5',
  },
  {
    route: 'bolcontent',
    title: 'Inhoud bol',
    group: 'Inhoud',
    formula: 'Inhoud bol = <sup>4</sup>⁄<sub>3</sub> · π · r<sup>3</sup>',
    fields: [['Straal', '2']],
    unit: 'centimeter (cm)',
    result: ['Inhoud bol: 33.510321638291124 cm³'],
    figure: 'Figuur: bol met de straal vanuit het middelpunt',
  },
  {
    route: 'cilindercontent',
    title: 'Inhoud cilinder',
    group: 'Inhoud',
    formula: 'Inhoud = oppervlakte grondvlak (π · r<sup>2</sup>) · hoogte',
    fields: [
      ['Straal', '2'],
      ['Hoogte', '3'],
    ],
    unit: 'meter (m)',
    result: ['Inhoud cilinder: 37.69911184307752 m³'],
    figure: 'Figuur: cilinder met de straal van het grondvlak en de hoogte',
  },
  {
    route: 'kegelcontent',
    title: 'Inhoud kegel',
    group: 'Inhoud',
    formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak · hoogte',
    fields: [
      ['Oppervlakte grondvlak', '1'],
      ['Hoogte', '10'],
    ],
    unit: 'milimeter (mm)',
    result: ['Inhoud kegel: 3.333333333333333 mm³'],
    figure: 'Figuur: kegel met het grondvlak gearceerd en de hoogte',
  },
  {
    route: 'piramidecontent',
    title: 'Inhoud piramide',
    group: 'Inhoud',
    formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak (lengte · breedte) · hoogte',
    fields: [
      ['Oppervlakte grondvlak', '12'],
      ['Hoogte', '4'],
    ],
    unit: 'decimeter (dm)',
    result: ['Inhoud piramide: 16 dm³'],
    figure: 'Figuur: piramide met het grondvlak gearceerd en de hoogte',
  },
  {
    route: 'prismacontent',
    title: 'Inhoud prisma',
    group: 'Inhoud',
    formula: 'Inhoud prisma = oppervlakte grondvlak · hoogte prisma',
    fields: [
      ['Oppervlakte grondvlak', '2'],
      ['Hoogte', '3'],
    ],
    unit: 'milimeter (mm)',
    result: ['Inhoud prisma: 6 mm³'],
    figure: 'Figuur: prisma met het grondvlak gearceerd en de hoogte',
  },
  {
    route: 'cosinus',
    title: 'Cosinus',
    group: 'Goniometrie',
    formula: 'cos (∠A) = aanliggende rechtshoekzijde / schuine zijde',
    fields: [
      ['Aanliggende rechtshoekzijde', '1'],
      ['Schuine zijde', '2'],
    ],
    result: ['cos⁻¹ = 60.00000000000001°'],
    figure: 'Figuur: rechthoekige driehoek met hoek A, de aanliggende zijde en de schuine zijde',
    again: '1.5',
  },
  {
    route: 'sinus',
    title: 'Sinus',
    group: 'Goniometrie',
    formula: 'sin (∠A) = overstaande rechtshoekzijde / schuine zijde',
    fields: [
      ['Overstaande rechtshoekzijde', '4'],
      ['Schuine zijde', '5'],
    ],
    result: ['sin⁻¹ = 53.13010235415599°'],
    figure: 'Figuur: rechthoekige driehoek met hoek A, de overstaande zijde en de schuine zijde',
  },
  {
    route: 'tangens',
    title: 'Tangens',
    group: 'Goniometrie',
    formula: 'tan (∠A) = overstaande rechtshoekzijde / aanliggende rechtshoekzijde',
    fields: [
      ['Overstaande rechtshoekzijde', '-1'],
      ['Aanliggende rechtshoekzijde', '0'],
    ],
    result: ['Tan⁻¹ = -90°'],
    figure: 'Figuur: rechthoekige driehoek met hoek A, de overstaande en de aanliggende zijde',
  },
  {
    route: 'cirkelom',
    title: 'Omtrek cirkel',
    group: 'Omtrek',
    formula: 'Omtrek cirkel = 2 · π · r',
    fields: [['Straal', '1']],
    unit: 'milimeter (mm)',
    result: ['Omtrek cirkel: 6.283185307179586 mm'],
    figure: 'Figuur: cirkel met de straal vanuit het middelpunt',
  },
  {
    route: 'driehoekom',
    title: 'Omtrek driehoek',
    group: 'Omtrek',
    formula: 'Omtrek driehoek = zijde 1 + zijde 2 + zijde 3',
    fields: [
      ['Zijde 1', '0.1'],
      ['Zijde 2', '0.2'],
      ['Zijde 3', '0.3'],
    ],
    unit: 'centimeter (cm)',
    result: ['Omtrek driehoek: 0.6000000000000001 cm'],
    figure: 'Figuur: driehoek met de drie zijden genummerd',
  },
  {
    route: 'rechthoekom',
    title: 'Omtrek rechthoek',
    group: 'Omtrek',
    formula: 'Omtrek rechthoek = (lengte + breedte) · 2',
    fields: [
      ['Lengte', '0.1'],
      ['Breedte', '0.2'],
    ],
    unit: 'decimeter (dm)',
    result: ['Omtrek rechthoek: 0.6000000000000001 dm'],
    figure: 'Figuur: rechthoek met lengte en breedte',
  },
  {
    route: 'vierkantom',
    title: 'Omtrek vierkant',
    group: 'Omtrek',
    formula: 'Omtrek vierkant = (lengte + breedte) · 2',
    fields: [
      ['Lengte', '3'],
      ['Breedte', '4'],
    ],
    unit: 'meter (m)',
    result: ['Omtrek vierkant: 14 m'],
    figure: 'Figuur: vierkant met lengte en breedte',
  },
  {
    route: 'bolop',
    title: 'Oppervlakte bol',
    group: 'Oppervlakte',
    formula: 'Oppervlakte = 4 · π · r<sup>2</sup>',
    fields: [['Straal', '11']],
    unit: 'meter (m)',
    result: ['Oppervlakte bol: 1520.53084433746 m²'],
    figure: 'Figuur: bol met de straal vanuit het middelpunt',
  },
  {
    route: 'cirkelop',
    title: 'Oppervlakte cirkel',
    group: 'Oppervlakte',
    formula: 'Oppervlakte cirkel = π · r<sup>2</sup>',
    fields: [['Straal', '3']],
    unit: 'centimeter (cm)',
    result: ['Oppervlakte cirkel: 28.274333882308138 cm²'],
    figure: 'Figuur: cirkel met de straal vanuit het middelpunt',
  },
  {
    route: 'driehoekop',
    title: 'Oppervlakte driehoek',
    group: 'Oppervlakte',
    formula: 'Oppervlakte driehoek = <sup>1</sup>⁄<sub>2</sub> · basis · hoogte',
    fields: [
      ['Basis', '-3'],
      ['Hoogte', '5'],
    ],
    unit: 'decimeter (dm)',
    result: ['Oppervlakte driehoek: -7.5 dm²'],
    figure: 'Figuur: driehoek met de basis en de hoogte op die basis',
  },
  {
    route: 'kegelop',
    title: 'Oppervlakte kegel',
    group: 'Oppervlakte',
    formula: 'Oppervlakte kegel = oppervlakte grond cirkel (π ⋅ r<sup>2</sup>) + oppervlakte kegelmantel(π ⋅ r ⋅ R)',
    fields: [
      ['Oppervlakte grond cirkel', '0.1'],
      ['Oppervlakte kegelmantel', '0.2'],
    ],
    unit: 'centimeter (cm)',
    result: ['Oppervlakte kegel: 0.30000000000000004 cm²'],
    figure: 'Figuur: kegel met de grondcirkel en de mantel elk anders gearceerd',
  },
  {
    route: 'rechthoekop',
    title: 'Oppervlakte rechthoek',
    group: 'Oppervlakte',
    formula: 'Oppervlakte rechthoek = lengte · breedte',
    fields: [
      ['Lengte', '2'],
      ['Breedte', '3'],
    ],
    unit: 'milimeter (mm)',
    result: ['Oppervlakte rechthoek: 6 mm²'],
    figure: 'Figuur: rechthoek met lengte en breedte',
  },
  {
    route: 'vierkantop',
    title: 'Oppervlakte vierkant',
    group: 'Oppervlakte',
    formula: 'Oppervlakte vierkant = lengte · breedte',
    fields: [
      ['Lengte', '3'],
      ['Breedte', '4'],
    ],
    unit: 'decimeter (dm)',
    result: ['Oppervlakte vierkant: 12 dm²'],
    figure: 'Figuur: vierkant met lengte en breedte',
  },
  {
    route: 'exponentieelverband',
    title: 'Exponentieel verband',
    group: 'Verbanden',
    formula: 'H = b · g<sup>t</sup>',
    fields: [
      ['Beginwaarde', '1000'],
      ['Groeifactor', '1.1'],
      ['Tijdseenheid', '2'],
    ],
    result: ['Antwoord: 1210.0000000000002'],
    again: '1500',
  },
  {
    route: 'lineairverband',
    title: 'Lineair verband',
    group: 'Verbanden',
    formula: 'H = b + a · t',
    fields: [
      ['Beginwaarde', '-0.3'],
      ['Richtingscoëfficiënt (of hellingscoëfficiënt)', '0.1'],
      ['Tijdseenheid', '3'],
    ],
    result: ['Antwoord: 5.551115123125783e-17'],
    again: '2',
  },
  {
    route: 'pythagoras',
    title: 'Stelling van Pythagoras',
    group: 'Verbanden',
    formula: 'a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup>',
    fields: [
      ['a', '0.1'],
      ['b', '0.2'],
    ],
    result: ['c² = 0.05000000000000001', 'c = 0.223606797749979'],
    figure: 'Figuur: rechthoekige driehoek met rechthoekszijden a en b en schuine zijde c',
  },
];

// Which screens exist is the app's list: a screen without a row here, or a row twice, stops the
// browser tests at once (they run untyped).
const sorted = (routes: string[]) => JSON.stringify([...routes].sort());
// Both lists are sorted as copies and compared as JSON text, so the length and repeated routes
// count too: rows a, a, b against screens a, b give different strings. Sorting also means that a
// row in the wrong place passes here; a misplaced row shows up only in the side menu test, which
// compares the links in table order. The check has to stand after the table and after `sorted`,
// because a `const` can't be read before its line has run.
if (sorted(screenTable.map((s) => s.route)) !== sorted(screens.map((s) => s.route))) {
  // Thrown at module level, so a test file that imports the table fails before it declares its
  // tests. The message stands for three cases: a screen without a row, a row without a screen, and
  // a route that occurs twice. It doesn't name the route.
  throw new Error('e2e/screen-table.ts: one row for each screen of src/app/screens.ts expected');
}

/**
 * Finds the row by a plain search from the top. The `!` only quiets the type checker: a route that
 * isn't in the table gives undefined, and the caller fails at its first read, such as `.title`.
 * For a route from the app's list the check above has already made sure that exactly one row
 * exists. The row is returned itself, not as a copy, so a test that changed it would change it for
 * later users of the same loaded module.
 */
export function screenRow(route: ScreenName): ScreenRow {
  return screenTable.find((s) => s.route === route)!;
}
