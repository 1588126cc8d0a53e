/*
 * Follows a computation after it is made: its result goes stale when the input changes, is offered
 * as a button under a focused field, also on another screen, and is kept in the "Geschiedenis"
 * dialog, from which the whole form can be restored. The first tests each take one of these rules,
 * including a browser without storage. The last group walks the whole path in both looks on a
 * narrow phone with large text, where the row of earlier results moves the fields below it.
 */
import { App, expect, picture, test } from './app';
import { looks } from './looks';
import { largeText } from './text-size';

test.use({ locale: 'nl-NL' });

const dialog = (app: App) => app.page.getByRole('dialog', { name: 'Geschiedenis' });
const staleMark = (app: App) => app.screen.getByText('Invoer gewijzigd: druk op Bereken');

/**
 * Taps before typing, so the keys go wherever the tap put the focus. The text is added to what the
 * field holds and nothing is cleared, so this suits empty fields; Playwright's own `fill`, used
 * further down, replaces the text.
 */
async function fill(app: App, texts: [label: string, text: string][]): Promise<void> {
  for (const [label, text] of texts) {
    await app.field(label).tap();
    await app.field(label).pressSequentially(text);
  }
}

/**
 * Searches the whole page and takes the first match. `boundingBox` gives null for an element that
 * is not visible, which the assertion here passes on unchecked, so callers need an element on
 * display.
 */
async function box(app: App, selector: string) {
  return (await app.page.locator(selector).first().boundingBox())!;
}

test('a result is marked after each kind of change, until the next computation', async ({ app }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await fill(app, [
    ['Lengte', '2'],
    ['Breedte', '3'],
    ['Hoogte', '4'],
  ]);
  await app.calculate();
  await expect(app.result).toHaveText('Inhoud Balk: 24 m³');
  await expect(staleMark(app)).toHaveCount(0);
  // The changes are functions so that each happens only in its turn, and they add up: 0 typed
  // after 4 makes the height 40, then the unit changes, then the field asked for. The names serve
  // as messages when a check fails.
  const changes: [string, () => Promise<void>][] = [
    ['a field', () => app.field('Hoogte').pressSequentially('0')],
    ['the unit', () => app.chooseUnit('centimeter (cm)')],
    ['"Gevraagd"', () => app.screen.getByRole('combobox', { name: 'Gevraagd' }).selectOption({ label: 'Breedte' })],
  ];
  for (const [what, change] of changes) {
    await change();
    await expect(staleMark(app), what).toBeVisible();
    await expect(app.result, what).toHaveClass(/stale/);
    // The old result has to stay readable while it is marked; clearing it would satisfy neither
    // this check nor the user's wish to compare.
    await expect(app.result, what).not.toHaveText('');
    // Ends each pass with a fresh result, so that the mark seen in the next pass comes from the
    // next change alone. In the last pass nothing was typed into the quantity that appeared, and
    // computing must still remove the mark.
    await app.calculate();
    await expect(staleMark(app), what).toHaveCount(0);
    await expect(app.result, what).not.toHaveClass(/stale/);
  }
});

test('where the browser keeps no storage, the app computes and offers its results as ever, and says once that it keeps no history', async ({
  app,
  page,
}) => {
  // Has to come before `open`, because an init script runs ahead of the page's own scripts. The
  // getter throws on the mere mention of `localStorage`, so a guard around `getItem` or `setItem`
  // alone would not catch it.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  );
  const notice = app.screen.getByText('De geschiedenis kan op dit toestel niet worden bewaard.');
  await app.open('/menu/pythagoras', 'Stelling van Pythagoras');
  await fill(app, [
    ['a', '3'],
    ['b', '4'],
  ]);
  await app.calculate();
  // Only the end is matched, since the result starts with the line for c².
  await expect(app.result).toHaveText(/c = 5$/);
  await expect(notice).toBeVisible();
  await app.field('a').tap();
  // The chosen number replaces the 3 in the field: √(5² + 4²) = 6.403…, whereas adding it to the
  // text would have given 35.
  await app.screen.getByRole('group', { name: 'Eerdere uitkomsten' }).getByRole('button', { name: /^5 c,/ }).tap();
  await app.calculate();
  await expect(app.result).toHaveText(/c = 6.4031242374328485$/);
  // The notice belongs to the first computation only; the second one takes it away.
  await expect(notice).toHaveCount(0);
  await app.screen.getByRole('button', { name: 'Geschiedenis' }).tap();
  // Without storage the list still holds both computations for as long as the page lives.
  await expect(dialog(app).getByRole('listitem')).toHaveCount(2);
});

test('an earlier computation of the screen shown comes back on it, "Gevraagd" and unit as they were', async ({ app }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await app.screen.getByRole('combobox', { name: 'Gevraagd' }).selectOption({ label: 'Hoogte' });
  await fill(app, [
    ['Lengte', '2'],
    ['Breedte', '3'],
    ['Inhoud', '30'],
  ]);
  await app.chooseUnit('decimeter (dm)');
  await app.calculate();
  await expect(app.result).toHaveText('Hoogte: 5 dm');
  // Makes the form differ from the first computation in field asked for, height and unit, so that
  // each has something to restore. The results are 30 / (2 · 3) = 5 and then 2 · 3 · 7 = 42.
  await app.screen.getByRole('combobox', { name: 'Gevraagd' }).selectOption({ label: 'Inhoud' });
  await app.field('Hoogte').fill('7');
  await app.chooseUnit('meter (m)');
  await app.calculate();
  await expect(app.result).toHaveText('Inhoud Balk: 42 m³');

  await app.screen.getByRole('button', { name: 'Geschiedenis' }).tap();
  // The newest entry comes first, so index 1 is the earlier computation, the one that gave 5 dm.
  await dialog(app).getByRole('listitem').nth(1).getByRole('button').tap();
  await expect(dialog(app)).toHaveCount(0);
  // Appears without a press on "Bereken": opening an entry brings its result along with its input,
  // and so the form is not marked stale.
  await expect(app.result).toHaveText('Hoogte: 5 dm');
  // The select's value is the field's key and not its Dutch label; the same goes for the unit
  // below.
  await expect(app.screen.getByRole('combobox', { name: 'Gevraagd' })).toHaveValue('height');
  await expect(app.unit).toHaveValue('decimeter');
  await expect(app.field('Inhoud')).toHaveValue('30');
  await expect(staleMark(app)).toHaveCount(0);
});

for (const [look, userAgent] of Object.entries(looks)) {
  test.describe(`${look}, at 200 % text on a 320 px phone`, () => {
    // An undefined user agent keeps the browser's own, which gives the Material look.
    test.use({ userAgent, viewport: { width: 320, height: 568 } });
    test.beforeEach(async ({ page, context }) => {
      await largeText(page);
      // `readText` needs the read permission, or the browser would refuse or ask.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    });

    test('keys typed right after a tap on a field below the earlier results reach it', async ({ app }) => {
      await app.open('/menu/pythagoras', 'Stelling van Pythagoras');
      await fill(app, [
        ['a', '10'],
        ['b', '10'],
      ]);
      // Leaves an earlier result behind, so that tapping "Lengte" on the next screen opens the row
      // beneath it. That row lies between "Lengte" and "Breedte", and the tap on "Breedte" must
      // hit although the layout shifts when the row moves.
      await app.calculate();
      await app.navigate('balkcontent');
      await fill(app, [
        ['Lengte', '2'],
        ['Breedte', '3'],
      ]);
      await expect(app.field('Breedte')).toHaveValue('3');
    });

    test('the earlier results, "Kopieer" and the history open an earlier computation as it was', async ({ app, page }) => {
      await app.open('/menu/pythagoras', 'Stelling van Pythagoras');
      await fill(app, [
        ['a', '10'],
        ['b', '10'],
      ]);
      await app.calculate();
      await app.screen.getByRole('combobox', { name: 'Decimalen' }).selectOption('4');
      // Computes the same sum again, now with rounding. The history keeps this as a second entry,
      // while the row of earlier results shows each of the equal outcomes once.
      await app.calculate();
      await expect(app.screen.locator('.workingcard')).toContainText('≈ 14,1421');

      await app.navigate('balkcontent');
      await fill(app, [
        ['Lengte', '2'],
        ['Breedte', '3'],
      ]);
      await app.field('Hoogte').tap();
      const row = app.screen.getByRole('group', { name: 'Eerdere uitkomsten' });
      await expect(row.getByRole('button')).toHaveText([
        '14,142135623730951 c, Stelling van Pythagoras',
        '200 c², Stelling van Pythagoras',
      ]);
      // Beneath its field, above "Bereken", within the screen's width, once it has come into view.
      await expect(row).toBeInViewport();
      // Measured only after the row is in view, so that the three boxes belong to one scroll
      // position. The 1 px in the comparisons allows for fractions of a pixel.
      const [field, results, calculate] = [
        await box(app, '.field:nth-child(3) .row'),
        await row.boundingBox(),
        await box(app, '.calculate'),
      ];
      expect(results!.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
      expect(calculate.y).toBeGreaterThanOrEqual(results!.y + results!.height - 1);
      for (const b of await row.getByRole('button').all())
        expect((await b.boundingBox())!.x + (await b.boundingBox())!.width).toBeLessThanOrEqual(320);
      await expect(app.field('Hoogte')).toBeInViewport();
      await picture(page, `earlier-results-${look}`);
      // Puts in the number at full precision and not the rounded 14,1421: 2 · 3 ·
      // 14,142135623730951 = 84,8528137423857.
      await row.getByRole('button', { name: /^14,142135623730951 c/ }).tap();
      await expect(app.field('Hoogte')).toBeFocused();
      await app.chooseUnit('centimeter (cm)');
      await app.calculate();
      await expect(app.result).toHaveText('Inhoud Balk: 84.8528137423857 cm³');

      await app.screen.getByRole('button', { name: 'Kopieer' }).tap();
      // The copied text has a decimal comma, unlike the result card. The filter picks out one
      // status element by its text in case others are present.
      await expect(app.screen.getByRole('status').filter({ hasText: 'Gekopieerd' })).toHaveText('Gekopieerd: 84,8528137423857 cm³');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('84,8528137423857 cm³');

      // Drops everything held in memory, so the entries listed afterwards must have come from
      // storage.
      await page.reload();
      await app.shows('Inhoud balk');
      await app.screen.getByRole('button', { name: 'Geschiedenis' }).tap();
      await expect(dialog(app)).toBeVisible();
      // A locator is looked up again at each use, so this one also serves for the counts after
      // clearing, when the dialog has been opened anew.
      const entries = dialog(app).getByRole('listitem');
      await expect(entries).toHaveText([
        /^Inhoud balk\s*Lengte = 2, Breedte = 3, Hoogte = 14,142135623730951\s*Inhoud Balk = 84,8528137423857 cm³$/,
        /^Stelling van Pythagoras\s*a = 10, b = 10\s*c = 14,142135623730951$/,
        /^Stelling van Pythagoras\s*a = 10, b = 10\s*c = 14,142135623730951$/,
      ]);
      for (const b of await entries.all()) expect((await b.boundingBox())!.x + (await b.boundingBox())!.width).toBeLessThanOrEqual(320);
      await picture(page, `history-${look}`);
      // Index 1 is the later of the two equal Pythagoras entries, the one computed with four
      // decimals. Opening it from another calculator also has to change the address and close the
      // dialog.
      await entries.nth(1).getByRole('button').tap();
      await expect(page).toHaveURL('/menu/pythagoras');
      await app.shows('Stelling van Pythagoras');
      await expect(dialog(app)).toHaveCount(0);
      await expect(app.field('a')).toHaveValue('10');
      await expect(app.field('b')).toHaveValue('10');
      await expect(app.result).toHaveText(/c² = 200\s*c = 14.142135623730951/);
      await expect(app.screen.getByRole('combobox', { name: 'Decimalen' })).toHaveValue('4');

      await app.screen.getByRole('button', { name: 'Geschiedenis' }).tap();
      await dialog(app).getByRole('button', { name: 'Wis geschiedenis' }).tap();
      await expect(dialog(app)).toContainText('De hele geschiedenis wissen?');
      await picture(page, `history-clear-${look}`);
      // Clearing takes a second, confirming tap; cancelling must leave all three entries.
      await dialog(app).getByRole('button', { name: 'Annuleren' }).tap();
      await expect(entries).toHaveCount(3);
      await dialog(app).getByRole('button', { name: 'Wis geschiedenis' }).tap();
      await dialog(app).getByRole('button', { name: 'Wissen' }).tap();
      await expect(entries).toHaveCount(0);
      await expect(dialog(app)).toContainText('Nog geen berekeningen.');
      await dialog(app).getByRole('button', { name: 'Sluiten' }).tap();
      await expect(dialog(app)).toHaveCount(0);
      // The row of earlier results is fed by the same history: after clearing, a focused field
      // offers nothing.
      await app.field('a').tap();
      await expect(app.screen.getByRole('group', { name: 'Eerdere uitkomsten' })).toHaveCount(0);
    });
  });
}
