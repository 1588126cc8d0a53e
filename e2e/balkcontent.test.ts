/*
 * Drives the cuboid screen as a user does: type three sizes, choose a unit, calculate and compare
 * the result text character by character. Each test starts on a newly opened screen, so nothing
 * typed in one reaches the next. Together they fix what triggers a calculation, that the product
 * is shown unrounded, that the unit changes only the label behind the number, and what is reset on
 * leaving.
 */
import { adUnits } from '../src/app/screens';
import { App, expect, test } from './app';

async function fill(app: App, length: string, width: string, height: string) {
  await app.field('Lengte').fill(length);
  await app.field('Breedte').fill(width);
  await app.field('Hoogte').fill(height);
}

test.describe('cuboid screen', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('/menu/balkcontent', 'Inhoud balk');
  });

  test('shows its formula, fields and units, and an empty result', async ({ app }) => {
    await expect(app.screen.locator('.card').first()).toContainText('Formule');
    await expect(app.screen.locator('.formula')).toHaveText('Inhoud = lengte · breedte · hoogte');
    await expect(app.result).toHaveText('');
    // A list of texts demands exactly these options in this order; hidden options are left out of
    // the comparison.
    await expect(app.unit.locator('option:not([hidden])')).toHaveText(['meter (m)', 'decimeter (dm)', 'centimeter (cm)', 'milimeter (mm)']);
    await expect(app.unit).toHaveValue('');
    await expect.poll(() => app.banners).toEqual([adUnits.balkcontent]);
  });

  test('2, 3 and 4 in centimetres give 24 cm³', async ({ app }) => {
    await fill(app, '2', '3', '4');
    await app.chooseUnit('centimeter (cm)');
    await app.calculate();
    await expect(app.result).toHaveText('Inhoud Balk: 24 cm³');
  });

  // No unit is chosen here, and the result then reads m³. The last part shows that one empty field
  // is enough for NaN and that the earlier 24 does not stay in view.
  test('nothing filled, or a field emptied, gives NaN', async ({ app }) => {
    await app.calculate();
    await expect(app.result).toHaveText('Inhoud Balk: NaN m³');
    await fill(app, '2', '3', '4');
    await app.calculate();
    await expect(app.result).toHaveText('Inhoud Balk: 24 m³');
    await app.field('Hoogte').fill('');
    await app.calculate();
    await expect(app.result).toHaveText('Inhoud Balk: NaN m³');
  });

  test('typing and choosing compute nothing; Enter released in a field or on the select computes', async ({ app }) => {
    await fill(app, '0.1', '0.2', '0.3');
    await app.chooseUnit('milimeter (mm)');
    await expect(app.result).toHaveText('');
    await app.field('Hoogte').press('Enter');
    // The text is the plain floating-point product: 0.1 · 0.2 is 0.020000000000000004, and times
    // 0.3 that gives 0.006000000000000001.
    await expect(app.result).toHaveText('Inhoud Balk: 0.006000000000000001 mm³');
    await app.field('Lengte').fill('-1');
    await app.unit.press('Enter');
    // Only the length changed, so this is -1 · 0.2 · 0.3: negative sizes are calculated like
    // others.
    await expect(app.result).toHaveText('Inhoud Balk: -0.06 mm³');
    // The keyboard goes with a text field's focus; the select keeps it.
    await expect(app.unit).toBeFocused();
  });

  test('the unit stays chosen and computing twice gives the same text', async ({ app }) => {
    await fill(app, '2', '3', '4');
    await app.chooseUnit('decimeter (dm)');
    await app.calculate();
    await app.calculate();
    await expect(app.result).toHaveText('Inhoud Balk: 24 dm³');
    await expect(app.unit).toHaveValue('decimeter');
    await expect(app.unit.locator('option:checked')).toHaveText('decimeter (dm)');
  });

  test('a field keeps to itself and the keyboard goes away after computing', async ({ app }) => {
    await fill(app, '1e10', '1e10', '100');
    await app.field('Hoogte').press('Enter');
    // The product is 1e22, and JavaScript writes numbers from 1e21 up with an exponent.
    await expect(app.result).toHaveText('Inhoud Balk: 1e+22 m³');
    // The focus is read once, without retrying, so this has to come after the wait for the result.
    expect(await app.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await expect(app.field('Lengte')).toHaveValue('1e10');
  });

  test('leaving and coming back gives a fresh screen and a new banner', async ({ app }) => {
    await fill(app, '2', '3', '4');
    await app.chooseUnit('centimeter (cm)');
    await app.calculate();
    await app.navigate('main');
    await app.navigate('balkcontent');
    for (const label of ['Lengte', 'Breedte', 'Hoogte']) await expect(app.field(label)).toHaveValue('');
    await expect(app.unit).toHaveValue('');
    await expect(app.result).toHaveText('');
    // Coming back asks for the same unit again, so two visits give two entries.
    expect(app.banners).toEqual([adUnits.balkcontent, adUnits.main, adUnits.balkcontent]);
  });
});
