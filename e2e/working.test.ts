/*
 * Types values into calculator screens and checks the worked-out steps shown under the answer.
 * `work` opens a screen, fills its fields and computes; `working` and `lines` then find the card
 * and its paragraphs. Each row of `cases` becomes one test, and two more cover the choice of
 * decimals and an empty field.
 */
import { ScreenName } from '../src/app/screens';
import { App, expect, test } from './app';
import { screenRow } from './screen-table';

test.use({ locale: 'nl-NL' });

/** Opens the screen, types each text key by key into its field, and computes. */
async function work(app: App, route: ScreenName, texts: string[], unit?: string) {
  await app.open(`/menu/${route}`, screenRow(route).title);
  const fields = app.screen.locator('.row .text-field input');
  // Texts go to the fields by position. An empty text types nothing, so that field stays empty
  // without shifting the ones after it.
  for (const [i, text] of texts.entries()) {
    await fields.nth(i).tap();
    await fields.nth(i).pressSequentially(text);
  }
  // Without a unit the screen keeps the one it starts with.
  if (unit) await app.chooseUnit(unit);
  await app.calculate();
}

/**
 * Found by its text each time it is used, so it may also match nothing, as on a fresh screen.
 */
const working = (app: App) => app.screen.locator('.card', { hasText: 'Uitwerking' });
const lines = (app: App) => working(app).locator('.working p');

// [screen, typed texts, unit, result, the working's lines as read]: the lines themselves are the
// unit tests' (src/testing/working.test.ts); here, how they read when drawn, raised and lowered
// characters included, below the result card.
const cases: [ScreenName, string[], string | undefined, string, string[]][] = [
  [
    'kegelcontent',
    ['12,25', '5'],
    'centimeter (cm)',
    'Inhoud kegel: 20.416666666666664 cm³',
    ['Inhoud = 1⁄3 · oppervlakte grondvlak · hoogte', 'Inhoud = 1⁄3 · 12,25 · 5', '= 245/12 ≈ 20,42 cm³'],
  ],
  [
    'wortelformula',
    ['1', '-3', '2'],
    undefined,
    'D = 1\n\nx = 2\nx = 1',
    [
      'D = (−3)2 − 4 · 1 · 2 = 1',
      'D > 0, dus twee oplossingen',
      '√D = √1 = 1',
      '−b + √D = −(−3) + 1 = 4',
      '−b − √D = −(−3) − 1 = 2',
      'x = 4 / (2 · 1)',
      'x = 2 / (2 · 1)',
      'x = 2 of x = 1',
    ],
  ],
];

test.describe('the working under the result', () => {
  for (const [route, texts, unit, result, expected] of cases) {
    test(`${route}: ${texts.join(' / ')}`, async ({ app }) => {
      await work(app, route, texts, unit);
      await expect(app.result).toHaveText(result);
      // A list here must match in order, but the page may have further lines, such as the one in
      // ml. For the cone, 12,25 · 5 / 3 = 61,25 / 3 = 245/12 ≈ 20,42.
      await expect(lines(app)).toContainText(expected);
      // Read after the result.
      const after = await app.screen.evaluate((s) => {
        const card = [...s.querySelectorAll('.card')].find((c) => c.textContent!.includes('Uitwerking'))!;
        // `compareDocumentPosition` returns a bit mask; the bit is set when the working comes
        // after the result card. `evaluate` does not retry, so it relies on the lines having been
        // awaited above.
        return !!(s.querySelector('.resultcard')!.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING);
      });
      expect(after).toBe(true);
    });
  }

  test('a fresh screen has none; "Decimalen" redraws the answer at once and starts at 2 again', async ({ app }) => {
    await app.open('/menu/kegelcontent', 'Inhoud kegel');
    await expect(working(app)).toHaveCount(0);
    await work(app, 'kegelcontent', ['12,25', '5'], 'centimeter (cm)');
    const decimals = working(app).getByRole('combobox', { name: 'Decimalen' });
    await expect(decimals).toHaveValue('2');
    await decimals.selectOption('0');
    // Second from the end is the line in cm³; the last repeats the amount in ml.
    await expect(lines(app).nth(-2)).toHaveText('= 245/12 ≈ 20 cm³');
    await expect(lines(app).last()).toHaveText('≈ 20 ml');
    await decimals.selectOption('5');
    await expect(lines(app).nth(-2)).toHaveText('= 245/12 ≈ 20,41667 cm³');
    await expect(lines(app).last()).toHaveText('≈ 20,41667 ml');
    // The choice changes the working only: the result card keeps all its digits.
    await expect(app.result).toHaveText('Inhoud kegel: 20.416666666666664 cm³');
    await app.navigate('balkcontent');
    await app.navigate('kegelcontent');
    await expect(working(app)).toHaveCount(0);
    await work(app, 'kegelcontent', ['1', '1']);
    // The last choice was 5, so a 2 here shows that it was not carried over.
    await expect(working(app).getByRole('combobox', { name: 'Decimalen' })).toHaveValue('2');
  });

  test('a field left empty is named, and there is no answer', async ({ app }) => {
    await work(app, 'balkcontent', ['2', '', '4']);
    await expect(app.result).toHaveText('Inhoud Balk: NaN m³');
    // `toHaveText` with a list also fixes the number of lines, so no line with an outcome may
    // follow.
    await expect(lines(app)).toHaveText(['Inhoud = lengte · breedte · hoogte', 'Breedte is niet ingevuld']);
  });
});
