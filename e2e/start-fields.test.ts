/*
 * Checks the hand-over from the prerendered page to the running app. A test holds the main script
 * back, types or taps in the paint, releases the script and then looks for the same text, focus
 * and answer in the app's own fields. The paint is gone once its element has left the page, and
 * that is the sign of the take-over used here. Two tests repeat this for a series of moments,
 * since a tap may land before, during or after the change.
 */
import { Page } from '@playwright/test';
import { App, expect, test } from './app';
import { inputMark } from '../src/app/painted-page';
import { looks } from './looks';
import { slowStart } from './slow-start';
import { startMarks, sweep } from './start-marks';
import { asStoreApp } from './store-shell';

// The fields of the start page's prerendered paint take what is typed before the app runs, on a
// phone's slower CPU (4×), and the app takes it over as the student left it, in both of Ionic's looks.

// Held scripts must come from the network, not from a service worker of an earlier start.
test.use({ serviceWorkers: 'block' });

const paint = (page: Page) => page.locator('#first-paint');
const paintField = (page: Page, label: string) => paint(page).getByRole('textbox', { name: label, exact: true });

/** Types the box's sides into the paint's fields key by key, each after a tap that focuses it. */
async function typeInPaint(page: Page) {
  for (const [label, keys] of [
    ['Lengte', '2,5'],
    ['Breedte', '3'],
    ['Hoogte', '4'],
  ]) {
    await paintField(page, label).tap();
    await expect(paintField(page, label)).toBeFocused();
    await paintField(page, label).pressSequentially(keys);
  }
}

for (const [look, userAgent] of Object.entries(looks)) {
  test.describe(`the paint's fields, ${look} look`, () => {
    test.use({ userAgent });

    for (const [press, how] of [
      ['"Bereken"', (page: Page) => paint(page).getByRole('button', { name: 'Bereken' }).tap()],
      ['Enter', (page: Page) => page.keyboard.press('Enter')],
    ] as const) {
      test(`what is typed key by key, a unit and ${press} before the app is ready: the app computes with them once it takes over`, async ({
        page,
      }) => {
        const app = new App(page);
        // Must come before `goto`: a route only catches requests made after it was set.
        const release = await slowStart(page);
        // By default `goto` waits for the load event, which the held script can keep from coming.
        await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
        await typeInPaint(page);
        await paint(page).getByRole('combobox', { name: 'Eenheid' }).selectOption({ label: 'centimeter (cm)' });
        // Enter goes to whatever has the focus, so after the choice of a unit a text field needs
        // it back.
        await paintField(page, 'Hoogte').tap();
        await how(page);
        // The paint's form sends no page load: the address and what was typed stay.
        await expect(paintField(page, 'Lengte')).toHaveValue('2,5');
        // A form sent by the browser itself would put its fields in the query.
        expect(new URL(page.url()).search).toBe('');
        release();
        await expect(paint(page)).toHaveCount(0);
        // 2,5 is read with a decimal comma: 2.5 · 3 · 4 = 30.
        await expect(app.result).toHaveText('Inhoud Balk: 30 cm³');
        await expect(app.field('Lengte')).toHaveValue('2,5');
        await expect(app.unit).toHaveValue('centimeter');
        expect(app.errors).toEqual([]);
      });
    }

    test("each key and tap on the paint is marked for the app's start, which takes its steps between them", async ({ page }) => {
      // The release function is left unused, so the app stays out and only the paint can have set
      // the marks.
      await slowStart(page);
      await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
      await typeInPaint(page);
      // Three taps and five keys, each going down and coming up.
      const marks = await page.evaluate((name) => performance.getEntriesByName(name, 'mark').length, inputMark);
      expect(marks).toBe(2 * (3 + 5));
    });

    test('the focused field keeps its text, focus and caret through the take-over, and no key typed across it is lost', async ({
      page,
    }) => {
      const app = new App(page);
      const release = await slowStart(page);
      await page.goto('/menu/cosinus', { waitUntil: 'domcontentloaded' });
      const first = (await paint(page).locator('.label-text').first().textContent())!;
      await paintField(page, first).tap();
      await paintField(page, first).pressSequentially('2,5');
      await page.keyboard.press('ArrowLeft');
      // Two steps left from the end of "2,5" put the caret right after the 2, so a caret that
      // jumped to the end would show in the text.
      await page.keyboard.press('ArrowLeft');
      release();
      // A key at a time until the app has taken over, and one after it.
      let typed = '';
      // The digits count up, so a lost or swapped key shows in the result. If the loop types 0, 1
      // and 2, the field must read "2012-,5".
      while (await paint(page).count()) {
        const key = String(typed.length % 10);
        await page.keyboard.type(key);
        typed += key;
      }
      await page.keyboard.type('-');
      // Without a key typed during the take-over the test would prove nothing.
      expect(typed.length).toBeGreaterThan(0);
      await expect(app.field(first)).toHaveValue(`2${typed}-,5`);
      await expect(app.field(first)).toBeFocused();
      expect(app.errors).toEqual([]);
    });

    test('a field tapped across the take-over gets what is typed next, and keeps the focus', async ({ page }) => {
      test.setTimeout(120_000);
      const app = new App(page);
      const marks = await startMarks(page);
      // Each moment gets a fresh page load on the slowed CPU, hence the longer time limit above.
      for (const moment of sweep) {
        const release = await slowStart(page);
        await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
        // The place is measured in the paint while the script is still held. The tap goes to that
        // point, whichever of the two fields lies there by then.
        const box = (await paintField(page, 'Lengte').boundingBox())!;
        await marks.tapAt(moment, release, box.x + box.width / 4, box.y + box.height / 2);
        await page.keyboard.type('2,5');
        await expect(paint(page)).toHaveCount(0);
        await expect(app.field('Lengte'), `tap at ${moment}`).toHaveValue('2,5');
        await expect(app.field('Lengte')).toBeFocused();
        // Takes away this round's handler, so the next `slowStart` sets the only one.
        await page.unrouteAll();
      }
    });

    test('"Bereken" tapped across the take-over computes once with what was typed in the paint', async ({ page }) => {
      test.setTimeout(120_000);
      const app = new App(page);
      const marks = await startMarks(page);
      // In the store app each computation asks the keyboard plugin to hide the keyboard.
      const calls = await asStoreApp(page);
      for (const moment of sweep) {
        const release = await slowStart(page);
        await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
        await typeInPaint(page);
        const box = (await paint(page).getByRole('button', { name: 'Bereken' }).boundingBox())!;
        await marks.tapAt(moment, release, box.x + box.width / 2, box.y + box.height / 2);
        await expect(paint(page)).toHaveCount(0);
        // No unit was chosen, and the answer then comes in m³.
        await expect(app.result, `"Bereken" at ${moment}`).toHaveText('Inhoud Balk: 30 m³');
        const hidden = async () => (await calls()).filter(([call]) => call === 'Keyboard.hide').length;
        await expect.poll(hidden, `"Bereken" at ${moment}`).toBeGreaterThan(0);
        // The poll waits for the first call, then this line demands that there is just one. Two
        // calls, say one for the paint's tap and one from the app, fail here. The expected number
        // is the same in each round, so the calls must be counted afresh for each page load.
        expect(await hidden(), `"Bereken" at ${moment}`).toBe(1);
        await page.unrouteAll();
      }
    });

    test("the sign key turns the painted field's sign and keeps the focus in it", async ({ page }) => {
      const app = new App(page);
      const release = await slowStart(page);
      await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
      await paintField(page, 'Breedte').tap();
      await paintField(page, 'Breedte').pressSequentially('3');
      await paint(page).getByRole('button', { name: 'Breedte: teken wisselen' }).tap();
      await expect(paintField(page, 'Breedte')).toHaveValue('-3');
      // A tap on a button can take the focus away from the field, which on a phone would close the
      // keyboard.
      await expect(paintField(page, 'Breedte')).toBeFocused();
      release();
      await expect(paint(page)).toHaveCount(0);
      await expect(app.field('Breedte')).toHaveValue('-3');
      await expect(app.field('Breedte')).toBeFocused();
    });
  });
}
