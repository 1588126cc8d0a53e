import { expect, test } from './app';
import { looks } from './looks';
import { screenRow } from './screen-table';

// Screens whose result card, once it shows the answer, reaches below the fold of a short and of a common phone.
const cases = [
  { route: 'cosinus', height: 560, typed: ['1', '2'] },
  { route: 'balkcontent', height: 844, typed: ['3', '3', '3'] },
] as const;

for (const [look, userAgent] of Object.entries(looks)) {
  for (const { route, height, typed } of cases) {
    test.describe(`${look}, ${route} at 390 × ${height}`, () => {
      test.use({ userAgent, locale: 'nl-NL', viewport: { width: 390, height } });

      test('"Bereken" brings the whole result card into view once it is drawn, with "Kopieer"', async ({ app }) => {
        await app.open(`/menu/${route}`, screenRow(route).title);
        const fields = app.screen.locator('.text-field input');
        for (const [i, text] of typed.entries()) await fields.nth(i).pressSequentially(text);
        const card = app.screen.locator('.resultcard');
        await app.calculate();
        await expect(app.result).not.toBeEmpty();
        await expect(card.getByRole('button', { name: 'Kopieer' })).toBeVisible();
        // Whole, but for a fraction of a pixel where the card's bottom edge falls between two.
        await expect(card).toBeInViewport({ ratio: 0.99 });
      });
    });
  }
}
