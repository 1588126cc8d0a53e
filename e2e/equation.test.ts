/*
 * Follows an equation from its text to coefficients and roots. `typeEquation` mixes typed
 * characters with taps on the key row, Enter or `calculate` starts the computation, and `card` and
 * `working` read the answer and its steps. The main tests run once for each entry of `looks`; two
 * further groups cover typing before the app has started and the error message on a small screen
 * with large text.
 */
import { App, expect, picture, test } from './app';
import { looks } from './looks';
import { slowStart } from './slow-start';
import { largeText } from './text-size';

// The equation as a book prints it, typed on a phone with the keys its keyboard hides, rewritten
// into a, b and c and solved, in both of Ionic's looks.

test.use({ locale: 'nl-NL' });

const equation = (app: App) => app.field('Vergelijking');
/**
 * Names match by substring unless `exact` is set, and "x" would then find the "x²" key as well.
 */
const key = (app: App, name: string) => app.screen.getByRole('button', { name, exact: true });
/**
 * Keeps blank lines, so the gap between D and the roots shows up as '' in the expected arrays. It
 * reads once, hence the polling around it.
 */
const card = async (app: App) => (await app.result.innerText()).split('\n').map((l) => l.trim());
const working = (app: App) => app.screen.locator('.card', { hasText: 'Uitwerking' }).locator('.working p');

/** Types the parts in order: a text key by key, a key of the row by its name in brackets. */
async function typeEquation(app: App, parts: string[]) {
  await equation(app).tap();
  for (const part of parts) {
    // Only a part wholly in brackets is a key: "[x²]" gives "x²" and "[(]" gives "(", while " + 6"
    // gives undefined and is typed.
    const pressed = /^\[(.+)\]$/.exec(part)?.[1];
    if (pressed) await key(app, pressed).tap();
    else await equation(app).pressSequentially(part);
    // pressSequentially focuses the field by itself, so without this check a key that took the
    // focus away would go unnoticed.
    await expect(equation(app)).toBeFocused();
  }
}

for (const [look, userAgent] of Object.entries(looks)) {
  test.describe(`"Vergelijking", ${look} look`, () => {
    test.use({ userAgent });

    test('an equation typed with the key row fills a, b and c and is solved, with its rewriting first in the working', async ({ app }) => {
      await app.open('/menu/wortelformula', 'ABC-formule');
      await typeEquation(app, ['3', '[x²]', ' + 6', '[x]', ' ', '[=]', ' 21']);
      await expect(equation(app)).toHaveValue('3x² + 6x = 21');
      await equation(app).press('Enter');
      // 3x² + 6x − 21 = 0 gives D = 6² + 4 · 3 · 21 = 288 and x = (−6 ± √288) / 6.
      await expect.poll(() => card(app)).toEqual(['D = 288', '', 'x = 1.8284271247461898', 'x = -3.82842712474619']);
      await expect(app.field('a')).toHaveValue('3');
      await expect(app.field('b')).toHaveValue('6');
      await expect(app.field('c')).toHaveValue('-21');
      await expect(working(app).first()).toHaveText('3x² + 6x = 21');
      // The line above keeps the typed ² character; in the rewritten equation the exponent reads
      // as a plain 2.
      await expect(working(app).nth(1)).toHaveText('3x2 + 6x − 21 = 0');
      await expect(working(app).nth(2)).toHaveText('a = 3, b = 6, c = −21');
      await picture(app.page, `equation-${look}`);
    });

    test('brackets on both sides give a = 0, solved as b·x + c = 0; an equation it cannot read says why and changes nothing', async ({
      app,
    }) => {
      await app.open('/menu/wortelformula', 'ABC-formule');
      // x² + 4x + 4 = x² − 6x + 9 leaves 10x − 5 = 0: the squares cancel, D = 10² = 100 and x =
      // 0.5.
      await typeEquation(app, ['[(]', '[x]', ' + 2', '[)]', '^2 ', '[=]', ' ', '[(]', '[x]', ' − 3', '[)]', '^2']);
      await app.calculate();
      await expect.poll(() => card(app)).toEqual(['D = 100', '', 'x = 0.5']);
      await expect(working(app)).toContainText(['(x + 2)^2 = (x − 3)^2', '10x − 5 = 0', 'a = 0, b = 10, c = −5']);
      await expect(app.field('a')).toHaveValue('0');

      // `typeEquation` adds to the text already there, so the field is emptied first.
      await equation(app).fill('');
      await typeEquation(app, ['[x]', '^3 + 1 ', '[=]', ' 0']);
      await app.calculate();
      await expect(app.screen.getByRole('alert')).toHaveText('De hoogste macht is 3: dit is geen tweedegraadsvergelijking');
      await expect(app.screen.getByRole('alert')).toBeInViewport();
      await expect(equation(app)).toHaveValue('x^3 + 1 = 0');
      // The coefficients and the answer still belong to the last equation that could be read.
      await expect(app.field('b')).toHaveValue('10');
      await expect.poll(() => card(app)).toEqual(['D = 100', '', 'x = 0.5']);
      await picture(app.page, `equation-error-${look}`);

      // Emptied, the screen works on a, b and c as typed.
      await equation(app).fill('');
      await app.field('a').fill('1');
      await app.calculate();
      await expect(app.screen.getByRole('alert')).toHaveCount(0);
      // Only a was retyped; b = 10 and c = −5 remain from the earlier equation, so D = 100 + 20 =
      // 120.
      await expect.poll(() => card(app)).toEqual(['D = 120', '', 'x = 0.4772255750516612', 'x = -10.477225575051662']);
    });
  });
}

test.describe('before the app runs', () => {
  // Held scripts must come from the network, not from a service worker of an earlier start.
  test.use({ serviceWorkers: 'block' });

  test("the paint's equation takes keys of its row and Enter: the app reads it once it takes over", async ({ page }) => {
    const app = new App(page);
    // The hold has to be in place before the page is requested, and `release` must be called later
    // or the app never takes over.
    const release = await slowStart(page);
    await page.goto('/menu/wortelformula', { waitUntil: 'domcontentloaded' });
    const paint = page.locator('#first-paint');
    const field = paint.getByRole('textbox', { name: 'Vergelijking', exact: true });
    await field.tap();
    await field.pressSequentially('2');
    await paint.getByRole('button', { name: 'x²', exact: true }).tap();
    await expect(field).toBeFocused();
    await field.pressSequentially(' ');
    await paint.getByRole('button', { name: '=', exact: true }).tap();
    await field.pressSequentially(' 8');
    await expect(field).toHaveValue('2x² = 8');
    // Goes to whatever has the focus, here still the paint's own field, as the app's scripts are
    // held.
    await page.keyboard.press('Enter');
    release();
    await expect(paint).toHaveCount(0);
    // 2x² − 8 = 0 gives D = 4 · 2 · 8 = 64 and x = ±8 / 4. Nothing is pressed after the release,
    // so the early Enter has to count.
    await expect.poll(() => card(app)).toEqual(['D = 64', '', 'x = 2', 'x = -2']);
    await expect(equation(app)).toHaveValue('2x² = 8');
    await expect(app.field('c')).toHaveValue('-8');
  });
});

test.describe('on a small phone at 200 % text', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.beforeEach(({ page }) => largeText(page));

  test('the message of an equation it cannot read comes into view from "Bereken" below it', async ({ app }) => {
    await app.open('/menu/wortelformula', 'ABC-formule');
    await typeEquation(app, ['[x]', '^2 + y ', '[=]', ' 1']);
    await app.calculate();
    const message = app.screen.getByRole('alert');
    await expect(message).toHaveText('Er staan twee letters in de vergelijking, x en y: er mag maar één onbekende in staan.');
    // The whole message must be visible, not just its edge as in the check at normal text size.
    await expect(message).toBeInViewport({ ratio: 1 });
  });
});
