/*
 * Runs one cosinus calculation on a low viewport and checks where the result card stands before
 * and after it.
 */
import { expect, test } from './app';
import { screenRow } from './screen-table';

test.use({ locale: 'nl-NL', viewport: { width: 390, height: 560 } });

test('on a short phone, "Bereken" brings the result below the fold into view once it is drawn', async ({ app }) => {
  await app.open('/menu/cosinus', screenRow('cosinus').title);
  const fields = app.screen.locator('ion-input input');
  await fields.nth(0).pressSequentially('1');
  await fields.nth(1).pressSequentially('2');
  const card = app.screen.locator('.resultcard');
  // The card has to start out of view, or the last check would pass without any scrolling.
  await expect(card).not.toBeInViewport();
  await app.calculate();
  await expect(app.result).toHaveText('cos⁻¹ = 60.00000000000001°');
  await expect(card).toBeInViewport({ ratio: 1 });
});
