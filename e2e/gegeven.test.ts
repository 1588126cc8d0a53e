/*
 * Tries the forms in which "Gegeven" decides what the student fills in, such as a diameter instead
 * of a radius. A table of cases drives one test per case and look: choose the option, type its
 * fields, compute, then turn the question round and find a typed value back from the answer. Two
 * separate tests cover switching options with values already entered, and the closing line of the
 * working.
 */
import { ScreenName } from '../src/app/settings';
import { App, expect, picture, test } from './app';
import { Look, looks } from './looks';
import { choice, labels, type, workingLines } from './form';
import { screenRow } from './screen-table';

test.use({ locale: 'nl-NL' });

const given = (app: App) => choice(app, 'Gegeven');
const asked = (app: App) => choice(app, 'Gevraagd');
const lines = workingLines;

/**
 * One option of one screen with what it should yield. The order of `typed` matters twice: it is
 * the order of typing and the expected order of the fields on show.
 */
interface Case {
  route: ScreenName;
  option: string;
  /** The option's fields, typed in order. */
  typed: [label: string, text: string][];
  /**
   * Left out, the screen keeps the unit it opens with; the expected results then read in metres
   * where there is a unit.
   */
  unit?: string;
  /**
   * The answer as displayed, with a decimal point. The first number after a colon is also typed
   * back in the second half of the test, so the main quantity has to come first.
   */
  result: string;
  /** The working's first line after the formula: the quantity the option stands for. */
  first?: string;
  /** The field "Gevraagd" then finds back from the result, and its value; the first typed by default. */
  back?: [label: string, value: number];
}

/**
 * Exponents read as plain digits in the working, so "π · 102" is π · 10² and "202 = 400" is 20².
 * Some sums: a cone of radius 10 and height 24 has slant √(100 + 576) = 26 and surface π · 10 ·
 * (10 + 26) ≈ 1130.97; halving 80 three times gives 10; the two points give slope 240 / 8 = 30,
 * start 750 − 30 · 6 = 570 and 570 + 30 · 20 = 1170 at time 20.
 */
const cases: Case[] = [
  {
    route: 'cilindercontent',
    option: 'Diameter',
    typed: [
      ['Diameter', '8'],
      ['Hoogte', '1,5'],
    ],
    unit: 'meter (m)',
    result: 'Inhoud cilinder: 75.39822368615503 m³',
    first: 'Straal = 8 / 2 = 4 m',
  },
  {
    route: 'bolcontent',
    option: 'Diameter',
    typed: [['Diameter', '22']],
    unit: 'centimeter (cm)',
    result: 'Inhoud bol: 5575.279762570686 cm³',
  },
  { route: 'bolop', option: 'Diameter', typed: [['Diameter', '12']], result: 'Oppervlakte bol: 452.3893421169302 m²' },
  { route: 'cirkelop', option: 'Diameter', typed: [['Diameter', '8']], result: 'Oppervlakte cirkel: 50.26548245743669 m²' },
  { route: 'cirkelom', option: 'Diameter', typed: [['Diameter', '8']], result: 'Omtrek cirkel: 25.132741228718345 m' },
  {
    route: 'kegelcontent',
    option: 'Straal',
    typed: [
      ['Straal', '10'],
      ['Hoogte', '12'],
    ],
    unit: 'centimeter (cm)',
    result: 'Inhoud kegel: 1256.637061435917 cm³',
    first: 'Oppervlakte grondvlak = π · 102 ≈ 314,1593 cm²',
  },
  {
    route: 'kegelcontent',
    option: 'Diameter',
    typed: [
      ['Diameter', '20'],
      ['Hoogte', '12'],
    ],
    result: 'Inhoud kegel: 1256.637061435917 m³',
  },
  {
    route: 'piramidecontent',
    option: 'Vierkant',
    typed: [
      ['Zijde', '20'],
      ['Hoogte', '20'],
    ],
    result: 'Inhoud piramide: 2666.666666666666 m³',
    first: 'Oppervlakte grondvlak = 202 = 400 m²',
  },
  {
    route: 'piramidecontent',
    option: 'Rechthoek',
    typed: [
      ['Lengte', '5'],
      ['Breedte', '4'],
      ['Hoogte', '6'],
    ],
    result: 'Inhoud piramide: 40 m³',
  },
  {
    route: 'piramidecontent',
    option: 'Driehoek',
    typed: [
      ['Basis', '6'],
      ['Hoogte driehoek', '4'],
      ['Hoogte', '10'],
    ],
    unit: 'decimeter (dm)',
    result: 'Inhoud piramide: 40 dm³',
  },
  {
    route: 'prismacontent',
    option: 'Vierkant',
    typed: [
      ['Zijde', '3'],
      ['Hoogte', '2'],
    ],
    result: 'Inhoud prisma: 18 m³',
  },
  {
    route: 'prismacontent',
    option: 'Rechthoek',
    typed: [
      ['Lengte', '2,5'],
      ['Breedte', '4'],
      ['Hoogte', '3'],
    ],
    result: 'Inhoud prisma: 30 m³',
  },
  {
    route: 'prismacontent',
    option: 'Driehoek',
    typed: [
      ['Basis', '6'],
      ['Hoogte driehoek', '4'],
      ['Hoogte', '10'],
    ],
    unit: 'centimeter (cm)',
    result: 'Inhoud prisma: 120 cm³',
    first: 'Oppervlakte grondvlak = 6 · 4 / 2 = 12 cm²',
  },
  { route: 'vierkantop', option: 'Zijde', typed: [['Zijde', '3']], unit: 'centimeter (cm)', result: 'Oppervlakte vierkant: 9 cm²' },
  { route: 'vierkantom', option: 'Zijde', typed: [['Zijde', '2,5']], result: 'Omtrek vierkant: 10 m' },
  {
    route: 'kegelop',
    option: 'Straal en apothema',
    typed: [
      ['Straal', '3'],
      ['Apothema', '5'],
    ],
    result: 'Oppervlakte kegel: 75.39822368615503 m²',
    first: 'Oppervlakte grond cirkel = π · 32 ≈ 28,2743 m²',
  },
  {
    route: 'kegelop',
    option: 'Straal en hoogte',
    typed: [
      ['Straal', '10'],
      ['Hoogte', '24'],
    ],
    unit: 'centimeter (cm)',
    result: 'Oppervlakte kegel: 1130.9733552923256 cm²',
  },
  {
    route: 'exponentieelverband',
    option: 'Groeipercentage',
    typed: [
      ['Beginwaarde', '1000'],
      ['Groeipercentage', '4 %'],
      ['Tijdseenheid', '2'],
    ],
    result: 'Antwoord: 1081.6000000000001',
    first: 'g = 1 + 4 / 100 = 1,04',
    back: ['Groeipercentage', 4],
  },
  {
    route: 'exponentieelverband',
    option: 'Halveringstijd',
    typed: [
      ['Beginwaarde', '80'],
      ['Halveringstijd', '1'],
      ['Tijdseenheid', '3'],
    ],
    result: 'Antwoord: 10',
    back: ['Halveringstijd', 1],
  },
  {
    route: 'exponentieelverband',
    option: 'Verdubbelingstijd',
    typed: [
      ['Beginwaarde', '3'],
      ['Verdubbelingstijd', '1'],
      ['Tijdseenheid', '10'],
    ],
    result: 'Antwoord: 3072',
    back: ['Verdubbelingstijd', 1],
  },
  {
    route: 'lineairverband',
    option: 'Twee punten',
    typed: [
      ['x₁', '6'],
      ['y₁', '750'],
      ['x₂', '14'],
      ['y₂', '990'],
      ['Tijdseenheid', '20'],
    ],
    result: 'Antwoord: 1170\nRichtingscoëfficiënt (of hellingscoëfficiënt): 30\nBeginwaarde: 570',
    first: 'a = (990 − 750) / (14 − 6) = 30',
    back: ['Tijdseenheid', 20],
  },
];

for (const [look, userAgent] of Object.entries(looks) as [Look, string | undefined][]) {
  test.describe(`"Gegeven" (${look})`, () => {
    test.use({ userAgent });

    for (const c of cases) {
      test(`${c.route}: ${c.option}`, async ({ app }) => {
        const own = screenRow(c.route);
        await app.open(`/menu/${c.route}`, own.title);
        // Comes before any typing, because the option determines which fields exist.
        await given(app).selectOption({ label: c.option });
        expect(await labels(app)).toEqual(c.typed.map(([label]) => label));
        // The first entry of "Gevraagd" is the screen's own quantity. Its name is kept because it
        // is the label of the field that takes the result later on.
        const [quantity] = await asked(app).locator('option').allTextContents();
        // With two points given, only the time can be asked for; the coordinates are not on offer.
        // Elsewhere every field of the option can be.
        const askable = c.route === 'lineairverband' ? ['Tijdseenheid'] : c.typed.map(([label]) => label);
        await expect(asked(app).locator('option')).toHaveText([quantity!, ...askable]);
        for (const [label, text] of c.typed) await type(app, label, text);
        if (c.unit) await app.chooseUnit(c.unit);
        await app.calculate();
        // The answer for two points has several lines. innerText keeps them apart, where the plain
        // text content would run them together.
        await expect(app.result).toHaveText(c.result, { useInnerText: true });
        // Index 0 is the formula, so the derived quantity stands at 1.
        if (c.first) await expect(lines(app).nth(1)).toHaveText(c.first);
        await picture(app.page, `gegeven-${look}-${c.route}-${c.option}`);

        // The option's first field found back from the result, to a few units in the last place.
        const [, value] = /: (-?[\d.]+)/.exec(c.result)!;
        // By default the first typed pair, with "2,5" read as 2.5. `back` is needed where the
        // first field is not the option's own, as with "Beginwaarde", or where the text is no
        // plain number, as with "4 %".
        const [label, expected] = c.back ?? [c.typed[0]![0], Number(c.typed[0]![1].replace(',', '.'))];
        await asked(app).selectOption({ label });
        // Only the result is typed: the remaining fields still hold their values, such as the
        // height of 1,5 when the diameter is asked for.
        await type(app, quantity!, value!);
        await app.calculate();
        // Waits for the new answer. The next line reads the card once and could otherwise pick up
        // the previous result.
        await expect(app.result).toHaveText(new RegExp(`^${label}: `));
        // Unlike the pattern above, this one accepts an exponent, since a computed value may be
        // written with one.
        const found = Number(/: (-?[\d.e+]+)/.exec((await app.result.textContent())!)![1]);
        // Nine digits allow a difference below 0.0000000005, so 19.999999999999996 still counts as
        // 20.
        expect(found).toBeCloseTo(expected, 9);
      });
    }
  });
}

test('a value in a field that both options have stays, and Enter released on "Gegeven" computes', async ({ app }) => {
  await app.open('/menu/cilindercontent', 'Inhoud cilinder');
  await type(app, 'Straal', '4');
  await type(app, 'Hoogte', '2');
  // "Hoogte" belongs to both options and keeps its 2, while "Diameter" starts empty: it is not
  // worked out from the radius of 4.
  await given(app).selectOption({ label: 'Diameter' });
  await expect(app.field('Hoogte')).toHaveValue('2');
  await expect(app.field('Diameter')).toHaveValue('');
  await type(app, 'Diameter', '8');
  // Focus goes to the select itself, so the Enter that follows is not pressed in a text field.
  await given(app).focus();
  await app.page.keyboard.press('Enter');
  // π · (8 / 2)² · 2 = 32π.
  await expect(app.result).toHaveText('Inhoud cilinder: 100.53096491487338 m³');
  await given(app).selectOption({ label: 'Straal' });
  await expect(app.field('Straal')).toHaveValue('4');
  // The diameter's result stays, marked as of the other option, until the next computation.
  await expect(app.result).toHaveText('Inhoud cilinder: 100.53096491487338 m³');
  // Nothing was typed since the computation: switching the option alone counts as changed input.
  await expect(app.screen.getByText('Invoer gewijzigd: druk op Bereken')).toBeVisible();
});

test('a time found ends with the first whole period, and a volume with litres', async ({ app }) => {
  await app.open('/menu/exponentieelverband', 'Exponentieel verband');
  // Asking for the time brings up a field for H, which is filled in next.
  await asked(app).selectOption({ label: 'Tijdseenheid' });
  await type(app, 'H', '100000');
  await type(app, 'Beginwaarde', '50000');
  await type(app, 'Groeifactor', '1,04');
  await app.calculate();
  // 50 000 · 1,04^t reaches 100 000 at t ≈ 17,67, so 18 is the first whole period beyond it, with
  // 50 000 · 1,04^18 ≈ 101 290,83.
  await expect(lines(app).last()).toHaveText('Na 18 hele tijdseenheden is H voor het eerst groter dan 100 000 (H = 101 290,83)');

  await app.navigate('cilindercontent');
  await given(app).selectOption({ label: 'Diameter' });
  await type(app, 'Diameter', '8');
  await type(app, 'Hoogte', '10');
  await app.chooseUnit('centimeter (cm)');
  await app.calculate();
  await expect(app.result).toHaveText('Inhoud cilinder: 502.6548245743669 cm³');
  // 1 cm³ is 1 ml, so the volume keeps its number. `last()` finds the line however many steps come
  // before it.
  await expect(lines(app).last()).toHaveText('≈ 502,65 ml');
});
