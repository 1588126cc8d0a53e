/*
 * Computes answers on the calculator screens and checks that each can be put into a later field
 * with one tap, on the same screen or another. `earlier` finds the row of outcome buttons, `carry`
 * taps a field and then one of those buttons, and `results` reads the answer back line by line.
 * Each test computes its own outcomes first and then looks at the row that offers them.
 */
import { App, expect, test } from './app';

test.use({ locale: 'nl-NL' });

/**
 * Searched over the whole screen, so its count tells whether the row shows at all; which field it
 * belongs to needs a narrower locator.
 */
const earlier = (app: App) => app.screen.getByRole('group', { name: 'Eerdere uitkomsten' });
const lines = (app: App) => app.screen.locator('.workingcard .working p');

/** Fills a field with the earlier result whose button name starts with `name`, by a tap. */
async function carry(app: App, label: string, name: string): Promise<void> {
  // The tap comes first because the row belongs to the field last focused: without it the outcome
  // would have no row to come from, or land in another field.
  await app.field(label).tap();
  // Brackets are escaped because they would form a group in the pattern. The `^` keeps "20 c" from
  // also matching a button such as "120 c".
  await earlier(app)
    .getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) })
    .tap();
  await expect(app.field(label)).toBeFocused();
}

/**
 * Reads the card once, without waiting, so callers poll it or first wait for the answer in another
 * way. Blank lines are dropped.
 */
async function results(app: App): Promise<string[]> {
  return (await app.result.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

test('a chain of three screens runs on earlier results alone, at full precision, and names their sources', async ({ app }) => {
  await app.open('/menu/pythagoras', 'Stelling van Pythagoras');
  await app.field('a').tap();
  // 10² + 10² = 200, whose root has no finite decimal form, so any rounding on the way to the next
  // screen would show.
  await app.field('a').pressSequentially('10');
  await app.field('b').tap();
  await app.field('b').pressSequentially('10');
  await app.calculate();
  await expect.poll(() => results(app)).toEqual(['c² = 200', 'c = 14.142135623730951']);

  // The side of a square of diagonal c, twice: c² = 400.00000000000006.
  await app.navigate('pythagoras');
  await carry(app, 'a', '14,142135623730951 c, Stelling van Pythagoras');
  await expect(app.field('a')).toHaveValue('14,142135623730951');
  await carry(app, 'b', '14,142135623730951 c, Stelling van Pythagoras');
  await app.calculate();
  // Had the row handed over a rounded 14,14, the sum would read 399.8792.
  await expect.poll(() => results(app)).toEqual(['c² = 400.00000000000006', 'c = 20']);
  await expect(lines(app).nth(1)).toHaveText('a = 14,142135623730951 (c uit Stelling van Pythagoras)');

  await app.navigate('piramidecontent');
  await carry(app, 'Oppervlakte grondvlak', '400,00000000000006 c²');
  await carry(app, 'Hoogte', '20 c');
  await app.chooseUnit('centimeter (cm)');
  await app.calculate();
  // 400.00000000000006 × 20 / 3, in cm³ because the unit was chosen before computing.
  await expect(app.result).toHaveText('Inhoud piramide: 2666.666666666667 cm³');
  const chained = await results(app);
  await expect(lines(app).nth(1)).toHaveText('oppervlakte grondvlak = 400,00000000000006 cm² (c² uit Stelling van Pythagoras)');
  await expect(lines(app).nth(2)).toHaveText('hoogte = 20 cm (c uit Stelling van Pythagoras)');

  // The same numbers typed out in full, on the screen opened anew, give the same answer.
  await app.navigate('balkcontent');
  await app.navigate('piramidecontent');
  await app.field('Oppervlakte grondvlak').tap();
  await app.field('Oppervlakte grondvlak').pressSequentially('400,00000000000006');
  await app.field('Hoogte').tap();
  await app.field('Hoogte').pressSequentially('20');
  await app.chooseUnit('centimeter (cm)');
  await app.calculate();
  await expect.poll(() => results(app)).toEqual(chained);
});

test('the row shows under the field last focused until the next computation, and the earlier results outlast a reload', async ({
  app,
  page,
}) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  for (const [label, text] of [
    ['Lengte', '2'],
    ['Breedte', '3'],
    ['Hoogte', '4'],
  ])
    await app.field(label).pressSequentially(text);
  await app.chooseUnit('centimeter (cm)');
  await app.calculate();
  await expect(app.result).toContainText('24 cm³');

  await page.reload();
  await app.shows('Inhoud balk');
  // The outcome is stored, but no field has had the focus since the reload, so there is no row
  // yet.
  await expect(earlier(app)).toHaveCount(0);
  await app.field('Breedte').tap();
  // Index 1 is "Breedte", the second field: finding the row inside that element proves its place.
  await expect(app.screen.locator('.field').nth(1).getByRole('group', { name: 'Eerdere uitkomsten' })).toBeVisible();
  await expect(earlier(app).getByRole('button')).toHaveText(['24 cm³ Inhoud Balk, Inhoud balk']);
  await app.field('Hoogte').tap();
  await expect(app.screen.locator('.field').nth(2).getByRole('group', { name: 'Eerdere uitkomsten' })).toBeVisible();
  // One row in all: it has moved from "Breedte", not been added a second time.
  await expect(earlier(app)).toHaveCount(1);
  // "Bereken" stays where the finger finds it.
  const before = await app.screen.getByRole('button', { name: 'Bereken' }).boundingBox();
  // Tapping the heading moves the focus out of the field. If the row vanished at that moment, the
  // button would shift while a finger was on its way to it.
  await app.screen.getByRole('heading', { name: 'Formule' }).tap();
  expect(await app.screen.getByRole('button', { name: 'Bereken' }).boundingBox()).toEqual(before);
  await app.calculate();
  await expect(earlier(app)).toHaveCount(0);
});

test('with the keyboard up, the row comes into view beneath its field', async ({ app, page }) => {
  await app.open('/menu/pythagoras', 'Stelling van Pythagoras');
  await app.field('a').pressSequentially('3');
  await app.field('b').pressSequentially('4');
  await app.calculate();
  await expect(app.result).toContainText('c = 5');
  // What the keyboard leaves of a small phone's screen; the field at its bottom edge.
  await page.setViewportSize({ width: 320, height: 300 });
  // With the field at the lower edge, the row that opens beneath it would start out of view, so
  // the screen has to scroll.
  await app.field('b').evaluate((field) => field.scrollIntoView({ block: 'end' }));
  await app.field('b').tap();
  const row = earlier(app);
  // Ratio 1 asks for the whole row, while for the field below any visible part will do.
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect(app.field('b')).toBeInViewport();
});
