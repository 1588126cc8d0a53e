/*
 * Runs axe over the app in a browser and fails on any serious or critical finding other than the
 * zoom lock. Each test brings the page into a state and hands it to one helper, which scans it and
 * splits the findings into the zoom lock, the others, and counts for the log. The screens of the
 * table are scanned in both colour schemes, the prerendered paint and the open menu once. The last
 * test runs no scan and reads language, role and label attributes directly.
 */
import AxeBuilder from '@axe-core/playwright';
import { App, expect, test } from './app';
import { screenTable } from './screen-table';

// The start page locks the zoom (fixed scale, no user scaling): that is the app's own
// choice, and the one finding allowed.
const zoomLock = 'meta-viewport';

async function audit(app: App) {
  // Touch targets of at least 24 px are checked too.
  const results = await new AxeBuilder({ page: app.page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  // Moderate and minor findings fail no test; they show only in `counts`.
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // The zoom lock is looked up among all violations, so it is found whatever impact axe gives it.
  return {
    zoomLocked: results.violations.some((v) => v.id === zoomLock),
    others: serious.filter((v) => v.id !== zoomLock).map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    counts: Object.fromEntries(
      ['critical', 'serious', 'moderate', 'minor'].map((i) => [i, results.violations.filter((v) => v.impact === i).length]),
    ),
  };
}

test.describe('accessibility', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(scheme, () => {
      test.use({ colorScheme: scheme });
      for (const { route: screen, title } of screenTable) {
        test(`${screen}: no serious or critical finding but the zoom lock`, async ({ app }) => {
          await app.open(`/menu/${screen}`, title);
          const inputs = app.screen.locator('.text-field');
          // Fields get their position as value, so three fields hold 1, 2 and 3 and the scan sees
          // a calculated result.
          for (let i = 0; i < (await inputs.count()); i++)
            await inputs
              .nth(i)
              .locator('input')
              .fill(String(i + 1));
          if (await inputs.count()) await app.calculate();
          const { zoomLocked, others, counts } = await audit(app);
          console.log(`axe ${scheme} ${screen}: ${JSON.stringify(counts)}`);
          expect(others).toEqual([]);
          // The zoom lock has to be found, which also shows that axe really examined the page.
          expect(zoomLocked).toBe(true);
        });
      }

      test('the earlier results, the mark of a changed input and the history have no serious finding either', async ({ app }) => {
        await app.open('/menu/pythagoras', 'Stelling van Pythagoras');
        await app.field('a').fill('3');
        await app.field('b').fill('4');
        await app.calculate();
        // The earlier results show under a field that has focus. With 3 and 4 the result is √(9 +
        // 16) = 5, hence the name starting with "5 c,".
        await app.field('a').tap();
        await app.screen.getByRole('group', { name: 'Eerdere uitkomsten' }).getByRole('button', { name: /^5 c,/ }).tap();
        await expect(app.screen.getByText('Invoer gewijzigd: druk op Bereken')).toBeVisible();
        expect((await audit(app)).others).toEqual([]);
        await app.screen.getByRole('button', { name: 'Geschiedenis' }).tap();
        await app.page.getByRole('dialog', { name: 'Geschiedenis' }).getByRole('button', { name: 'Wis geschiedenis' }).tap();
        expect((await audit(app)).others).toEqual([]);
      });
    });
  }

  test('the prerendered paint, whose fields take input before the app runs, has no serious finding either', async ({ app, page }) => {
    // The app's script held back for good: the paint is all there is.
    await page.route(/\/main-\w+\.js$/, () => undefined);
    // The script's request is left unanswered, which can hold back the load event that `goto`
    // waits for by default. `app.open` is no use here either: it waits for the first paint to
    // disappear.
    await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
    await page.locator('#first-paint').getByRole('textbox', { name: 'Lengte' }).fill('2,5');
    expect((await audit(app)).others).toEqual([]);
  });

  test('the open side menu has no serious finding either', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.openMenu();
    for (const g of ['Inhoud', 'Omtrek']) await app.group(g).click();
    expect((await audit(app)).others).toEqual([]);
  });

  test('content is marked Dutch, the page English; results are announced', async ({ app, page }) => {
    await app.open('/menu/balkcontent', 'Inhoud balk');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('app-root')).toHaveAttribute('lang', 'nl');
    await expect(app.result).toHaveAttribute('role', 'status');
    await expect(app.screen.getByRole('button', { name: 'Menu openen' })).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveAttribute('aria-label', 'Menu');
  });
});
