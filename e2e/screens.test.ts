/*
 * Checks the calculators by their answers: one generated test for each table row with a result,
 * and a hand-written group for the ABC formula, whose answer changes shape with the input. Both
 * start on the front screen and go through the menu, then fill the fields, compute and compare the
 * card's text line by line. Reads that don't wait by themselves are wrapped in `expect.poll`, so
 * they repeat until the page has caught up.
 */
import { adUnits } from '../src/app/screens';
import type { Locator } from '@playwright/test';
import { expect, test } from './app';
import { screenRow, screenTable } from './screen-table';

/**
 * Trimming lets an empty answer shown as "D = " compare as "D =". Blank lines stay in as empty
 * strings, which is why the rows below hold ''.
 */
const lines = (text: string) => text.split('\n').map((l) => l.trim());
/** The formula's markup as it reads: its exponents and fractions, without Angular's comments and style attributes or the spans of its plain text. */
const formulaMarkup = (formula: Locator) =>
  formula.evaluate((e) =>
    e.innerHTML
      .replace(/<!--.*?-->/g, '')
      .replace(/ _ngcontent-[\w-]+=""/g, '')
      .replace(/<\/?span>/g, ''),
  );

// Leaves out the front screen, which computes nothing, and the ABC formula, which has its own
// tests below.
for (const s of screenTable.filter((row) => row.result)) {
  const fields = s.fields!;
  test(`${s.group} › ${s.title}: reached through the menu, computes`, async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.navigate(s.route);
    await expect.poll(() => formulaMarkup(app.screen.locator('.formula'))).toBe(s.formula);
    await expect(app.screen.locator('.text-field input[inputmode="decimal"]')).toHaveCount(fields.length);
    await expect(app.screen.getByRole('button', { name: /: teken wisselen$/ })).toHaveCount(fields.length);
    await expect(app.unit).toHaveCount(s.unit ? 1 : 0);
    await expect(app.result).toHaveText('');
    for (const [label, value] of fields) await app.field(label).fill(value);
    if (s.unit) await app.chooseUnit(s.unit);
    await app.calculate();
    await expect.poll(async () => lines(await app.result.innerText())).toEqual(s.result);
    // The formula card's banner only if it was due before the menu tap: a banner is the front screen's.
    expect(app.banners.filter((unit) => unit !== adUnits.main)).toEqual([adUnits[s.route]]);
    // Together with the line above this accepts [main, own] and [own], but not [own, main]: the
    // screen's own banner has to be the last one asked for.
    expect(app.banners.at(-1)).toBe(adUnits[s.route]);
  });
}

test.describe('ABC-formule', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.navigate('wortelformula');
    await expect.poll(() => formulaMarkup(app.screen.locator('.formula'))).toBe(screenRow('wortelformula').formula);
    await expect(app.screen.locator('select')).toHaveCount(0);
  });

  const card = async (app: { result: import('@playwright/test').Locator }) => lines(await app.result.innerText());

  // [a, b, c, the card's lines]
  const rows: [string, string, string, string[]][] = [
    ['1', '-3', '2', ['D = 1', '', 'x = 2', 'x = 1']],
    ['1', '2', '1', ['D = 0', '', 'x = -1']],
    ['1', '1', '1', ['D = -3', 'Geen oplossingen']],
    ['1', '1', '-1', ['D = 5', '', 'x = 0.6180339887498949', 'x = -1.618033988749895']],
    ['0', '2', '4', ['D = 4', '', 'x = -2']],
    ['0', '-2', '4', ['D = 4', '', 'x = 2']],
    ['0', '0', '5', ['D = 0', 'Geen oplossingen']],
    ['0', '0', '0', ['D = 0', 'Elke x is een oplossing']],
    ['1', '0.1', '0.0025', ['D = 1.734723475976807e-18', '', 'x = -0.04999999934145549', 'x = -0.05000000065854451']],
    ['1', '0.3', '0.0225', ['D = 0', '', 'x = -0.15']],
    ['1', '1e200', '1', ['D = Infinity', '', 'x = Infinity', 'x = -Infinity']],
    ['1', '', '1', ['D = NaN']],
    ['-0', '1', '1', ['D = 1', '', 'x = -1']],
  ];

  test('every row of the table shows in the card, computed with Enter in a field', async ({ app }) => {
    await expect.poll(() => card(app)).toEqual(['D =']);
    // The rows share one page, so each answer must fully replace the one before. With 0, 2, 4 the
    // equation is linear: D = 2² - 4 · 0 · 4 = 4, and the single root is -4 / 2 = -2.
    for (const [a, b, c, shown] of rows) {
      await app.field('a').fill(a);
      await app.field('b').fill(b);
      await app.field('c').fill(c);
      await app.field('c').press('Enter');
      await expect.poll(() => card(app), `${a}, ${b}, ${c}`).toEqual(shown);
    }
  });

  test('no solutions, then roots, then an empty field: the keyboard stays up only for the last', async ({ app, page }) => {
    // The body has no name, so null means that no named field holds the focus.
    const focused = () => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name || null);
    await app.field('a').fill('1');
    await app.field('b').fill('1');
    await app.field('c').fill('1');
    await app.field('b').press('Enter');
    await expect.poll(() => card(app)).toEqual(['D = -3', 'Geen oplossingen']);
    expect(await focused()).toBeNull();
    // Only c changes: D = 1 + 8 = 9, so x = (-1 ± 3) / 2 gives 1 and -2.
    await app.field('c').fill('-2');
    await app.calculate();
    await expect.poll(() => card(app)).toEqual(['D = 9', '', 'x = 1', 'x = -2']);
    await app.field('a').fill('');
    await app.field('a').press('Enter');
    await expect.poll(() => card(app)).toEqual(['D = NaN']);
    expect(await focused()).toBe('avalue');
    await expect(app.field('b')).toHaveValue('1');
  });
});
