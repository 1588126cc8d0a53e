/*
 * Runs the "Gevraagd" select through the real screens: choosing a field there takes away its
 * input, puts the screen's own quantity in its place and solves the formula for that field. A
 * hand-written table gives worked answers with their rearranged formulas; the loop at the end
 * derives the same round trip from screenTable for the options of each calculator it keeps. Both
 * first type the screen's own fields and compute, because only then is there a result that can go
 * stale and typed text that must come back.
 */
import { ScreenName } from '../src/app/screens';
import { App, expect, test } from './app';
import { choice, labels, type, workingLines } from './form';
import { screenRow, screenTable } from './screen-table';

// Labels, options and notices are looked up by their Dutch text. Numbers are typed with a decimal
// comma, as in 7,5, while the result is expected with a decimal point, as in 3.5.
test.use({ locale: 'nl-NL' });

const stale = (app: App) => app.screen.getByText('Invoer gewijzigd: druk op Bereken');
const asked = (app: App) => choice(app, 'Gevraagd');
const lines = workingLines;

interface Case {
  route: ScreenName;
  /** Typed before the option changes: the field asked for too, which must come back as it was. */
  before: [label: string, text: string][];
  /**
   * Serves both as the label of the option and as the label of the field it replaces, so it has to
   * equal one of the labels in `before`. With another text the expected list of labels would stay
   * unchanged.
   */
  option: string;
  /** The screen's quantity, typed into the field that takes the place of the one asked for. */
  given: [label: string, text: string];
  /**
   * Chosen after the numbers are typed. When left out, the screen keeps the unit it opened with,
   * as for driehoekom, whose answer is in m.
   */
  unit?: string;
  result: string;
  /** The formula rearranged, as read. */
  rearranged: string;
}

// One screen of each kind.
const cases: Case[] = [
  {
    route: 'cilindercontent',
    before: [
      ['Straal', '4'],
      ['Hoogte', '7'],
    ],
    option: 'Hoogte',
    given: ['Inhoud', '500'],
    unit: 'centimeter (cm)',
    result: 'Hoogte: 9.94718394324346 cm',
    rearranged: 'hoogte = inhoud / (π · straal2)',
  },
  {
    route: 'kegelop',
    before: [
      ['Oppervlakte grond cirkel', '1'],
      ['Oppervlakte kegelmantel', '4'],
    ],
    option: 'Oppervlakte grond cirkel',
    given: ['Oppervlakte', '7,5'],
    unit: 'milimeter (mm)',
    result: 'Oppervlakte grond cirkel: 3.5 mm²',
    rearranged: 'oppervlakte grond cirkel = oppervlakte − oppervlakte kegelmantel',
  },
  {
    route: 'driehoekom',
    before: [
      ['Zijde 1', '3'],
      ['Zijde 2', '9'],
      ['Zijde 3', '5'],
    ],
    option: 'Zijde 2',
    given: ['Omtrek', '12'],
    result: 'Zijde 2: 4 m',
    rearranged: 'zijde 2 = omtrek − zijde 1 − zijde 3',
  },
  {
    route: 'cosinus',
    before: [
      ['Aanliggende rechtshoekzijde', '6'],
      ['Schuine zijde', '8'],
    ],
    option: 'Schuine zijde',
    given: ['Hoek A', '35'],
    result: 'Schuine zijde: 7.324647532568736',
    rearranged: 'schuine zijde = aanliggende rechtshoekzijde / cos(∠A)',
  },
  {
    route: 'pythagoras',
    before: [
      ['a', '5'],
      ['b', '1'],
    ],
    option: 'b',
    given: ['c', '13'],
    result: 'b² = 144\nb = 12',
    rearranged: 'b = √(c2 − a2)',
  },
  {
    route: 'exponentieelverband',
    before: [
      ['Beginwaarde', '1'],
      ['Groeifactor', '1,04'],
      ['Tijdseenheid', '3'],
    ],
    option: 'Tijdseenheid',
    given: ['H', '2'],
    result: 'Tijdseenheid: 17.672987685129698',
    rearranged: 't = log(H / b) / log(g)',
  },
];

test.describe('"Gevraagd" solves for a field', () => {
  // The answers follow from the fields left standing plus the given quantity. For kegelop, 7,5 − 4
  // = 3.5; for pythagoras, 13² − 5² = 144, so b = 12. The text first typed into the field asked
  // for takes no part.
  for (const c of cases) {
    test(`${c.route}: ${c.option}`, async ({ app }) => {
      await app.open(`/menu/${c.route}`, screenRow(c.route).title);
      // The empty value stands for the screen's own quantity, the first option, to which index 0
      // returns further down.
      await expect(asked(app)).toHaveValue('');
      const own = c.before.map(([label]) => label);
      expect(await labels(app)).toEqual(own);
      for (const [label, text] of c.before) await type(app, label, text);
      await app.calculate();
      // Waits until the working is there; without it the stale checks after the switch would have
      // nothing to mark.
      await expect(lines(app)).not.toHaveCount(0);

      await asked(app).selectOption({ label: c.option });
      // The field asked for gives way to the quantity; the result and the working stay, marked as of the other option.
      expect(await labels(app)).toEqual(own.map((label) => (label === c.option ? c.given[0] : label)));
      await expect(app.result).toHaveClass(/stale/);
      await expect(stale(app)).toBeVisible();
      // The field asked for is left out, since its input is gone at this point. Its text is
      // checked after the switch back.
      for (const [label, text] of c.before.filter(([label]) => label !== c.option)) await expect(app.field(label)).toHaveValue(text);

      await type(app, ...c.given);
      // A change of unit relabels the numbers without converting them: 7,5 and 4 were typed before
      // millimetres were chosen, and the answer is still 3.5, now in mm².
      if (c.unit) await app.chooseUnit(c.unit);
      await app.calculate();
      await expect(app.result).toHaveText(c.result);
      // Counted from zero, so this is the second line of the working.
      await expect(lines(app).nth(1)).toHaveText(c.rearranged);

      // Back to the screen's own quantity: every field as it was typed.
      await asked(app).selectOption({ index: 0 });
      // This includes the field that was solved for: for kegelop it must read 1 again and not the
      // 3.5 just found, so solving may not write into the form.
      for (const [label, text] of c.before) await expect(app.field(label)).toHaveValue(text);
      await expect(app.result).toHaveClass(/stale/);
    });
  }

  test('Enter released on the select computes, and the figure marks the field asked for', async ({ app }) => {
    await app.open('/menu/balkcontent', 'Inhoud balk');
    await asked(app).selectOption({ label: 'Hoogte' });
    await type(app, 'Inhoud', '30');
    await type(app, 'Lengte', '2,5');
    await type(app, 'Breedte', '3');
    // The last key went to "Breedte", so the focus has to move for Enter to land on the select.
    // `calculate` is not called here; the answer, 30 / (2,5 · 3) = 4, can only come from the key.
    await asked(app).focus();
    await app.page.keyboard.press('Enter');
    await expect(app.result).toHaveText('Hoogte: 4 m');
    await expect(app.screen.locator('app-figure text', { hasText: 'Hoogte = ?' })).toHaveCount(1);
  });

  test('the graph shows the time found', async ({ app }) => {
    await app.open('/menu/exponentieelverband', 'Exponentieel verband');
    await asked(app).selectOption({ label: 'Tijdseenheid' });
    await type(app, 'H', '4');
    await type(app, 'Beginwaarde', '1');
    await type(app, 'Groeifactor', '2');
    await app.calculate();
    await expect(app.result).toHaveText('Tijdseenheid: 2');
    // The text alternative names both end points, so it tells whether the solved time reached the
    // graph: 1 · 2^t = 4 gives t = 2, the right-hand point.
    await expect(app.screen.locator('app-growth-graph svg')).toHaveAttribute(
      'aria-label',
      'Grafiek van H tegen t: H = 1 bij t = 0, H = 4 bij t = 2',
    );
  });
});

// Every option of every calculator but the ABC formula, from what the screen's own quantity was
// computed with, and back: the field asked for gives way to the quantity, and comes back as typed.
for (const { route, title, fields, unit, result } of screenTable.filter((row) => row.fields && row.route !== 'wortelformula')) {
  test(`${title}: every option of "Gevraagd" computes, and the own quantity comes back as it was`, async ({ app }) => {
    await app.open(`/menu/${route}`, title);
    for (const [label, text] of fields!) await type(app, label, text);
    if (unit) await app.chooseUnit(unit);
    await app.calculate();
    // Playwright folds line breaks and spaces when it compares with a string, so the join only has
    // to keep the lines in order.
    await expect(app.result).toHaveText(result!.join('\n'));
    // The first option's text is also the label of the field that appears when another option is
    // chosen; the remaining options must be the screen's fields in the same order.
    const [quantity, ...options] = await asked(app).locator('option').allTextContents();
    const own = fields!.map(([label]) => label);
    expect(options).toEqual(own);
    // Each pass ends on the own quantity with the typed texts back in place, so every option
    // starts from the same form.
    for (const option of options) {
      await asked(app).selectOption({ label: option });
      // The quantity takes the exact position of the field it replaces: with "Breedte" asked for,
      // Lengte, Breedte, Hoogte becomes Lengte, Inhoud, Hoogte.
      expect(await labels(app)).toEqual(own.map((label) => (label === option ? quantity : label)));
      // The last result stays, marked as of the other option, until the next computation.
      await expect(stale(app)).toBeVisible();
      for (const [label, text] of fields!.filter(([label]) => label !== option)) await expect(app.field(label)).toHaveValue(text);
      // The same 2 goes into every screen, whether or not the formula can be solved with it. The
      // pattern below therefore checks the form of the answer and accepts NaN and the infinities.
      await type(app, quantity!, '2');
      await app.calculate();
      // Parentheses in a label are escaped, or they would form a group in the pattern. The two
      // separators cover "Hoogte: 4" and "b² = 144". Only the start is anchored, so a unit or a
      // second line may follow.
      await expect(app.result).toHaveText(new RegExp(`^${option.replace(/[()]/g, '\\$&')}(: |² = )(-?[\\d.]+(e[-+]\\d+)?|NaN|-?Infinity)`));

      await asked(app).selectOption({ index: 0 });
      expect(await labels(app)).toEqual(own);
      for (const [label, text] of fields!) await expect(app.field(label)).toHaveValue(text);
      await expect(stale(app)).toBeVisible();
    }
    // Computes from what came back, without retyping. The same text as the first result shows that
    // neither a field nor the unit was changed along the way.
    await app.calculate();
    await expect(app.result).toHaveText(result!.join('\n'));
    await expect(stale(app)).toBeHidden();
  });
}
