/*
 * Measures layout at doubled text size on a 320 px wide phone: results, titles, selects and the
 * buttons with earlier results. The text is enlarged before each test opens its screen, and the
 * positions are then read from the browser. To count lines, a DOM range is laid over the text and
 * the distinct tops of its rectangles are counted, since a range gives separate rectangles for
 * each line it touches. The last test uses the usual text size, for contrast.
 */
import { ScreenName } from '../src/app/screens';
import { Locator } from '@playwright/test';
import { expect, picture, test } from './app';
import { screenRow } from './screen-table';
import { looks } from './looks';
import { largeText, outside, splitWords } from './text-size';

test.use({ locale: 'nl-NL', viewport: { width: 320, height: 568 } });

// One screen of each kind, with a result as long as its kind gives.
const kinds: [ScreenName, string[], string[]][] = [
  ['balkcontent', ['0,1', '0,2', '0,3'], ['Inhoud Balk: 0.006000000000000001 m³']],
  ['cosinus', ['4', '5'], ['cos⁻¹ = 36.86989764584401°']],
  ['exponentieelverband', ['100', '1,05', '10'], ['Antwoord: 162.8894626777442']],
  ['pythagoras', ['0,1', '0,2'], ['c² = 0.05000000000000001', 'c = 0.223606797749979']],
  ['wortelformula', ['3', '7', '-1'], ['D = 61', 'x = 0.135041612651109', 'x = -2.468374945984442']],
];

test.describe('at 200 % text on a 320 px phone', () => {
  test.beforeEach(async ({ page }) => largeText(page));

  // The keys are paired with the fields by position, so each entry needs as many keys as its
  // screen shows fields, in the order of the screen.
  for (const [route, keys, result] of kinds) {
    const { title } = screenRow(route);
    test(`${title}: the result breaks only before its number, the title only between words`, async ({ app, page }) => {
      await app.open(`/menu/${route}`, title);
      const labels = await app.screen.locator('.row .text-field .label-text').allTextContents();
      for (const [i, label] of labels.entries()) await app.field(label).pressSequentially(keys[i]);
      await app.calculate();
      // `innerText` breaks lines at blocks and explicit breaks but not where text merely wraps, so
      // a result that wraps before its number still counts as one line here. Polling covers the
      // time the result takes to appear.
      await expect
        .poll(async () =>
          (await app.result.innerText())
            .split('\n')
            .map((l) => l.trim())
            .filter(Boolean),
        )
        .toEqual(result);

      // Each number (with its unit) on one line, whichever line that is.
      const numbers = await app.result.evaluate((box) => {
        // Gathers the numbers that run over more than one line, so a failure names them.
        const found: string[] = [];
        // Visits text nodes only. A match is sought within a single node, and its index can be
        // used directly as the range's offset because both count in UTF-16 units.
        const walk = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walk.nextNode(); node; node = walk.nextNode()) {
          // Takes the unit along with the number: "0.006000000000000001 m³" is one match, and so
          // is "36.86989764584401°". A break between number and unit therefore counts as a broken
          // number.
          for (const m of node.textContent!.matchAll(/-?[\d.]+(e[+-]\d+)?( [a-z]+[²³]?|°)?/g)) {
            const range = document.createRange();
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            // Tops are rounded so that differences of a fraction of a pixel do not pass for a
            // second line.
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            if (tops.size > 1) found.push(m[0]);
          }
        }
        return found;
      });
      expect(numbers).toEqual([]);
      expect(await splitWords(page, '#screen .screen-title')).toEqual([]);
      // The card reaches no further than the screen, whatever the number's width.
      const card = (await app.screen.locator('.resultcard').boundingBox())!;
      expect(card.x + card.width).toBeLessThanOrEqual(320);
      // Headings and drawings grow with the text.
      expect(await app.screen.locator('.resultcard h2').evaluate((h) => getComputedStyle(h).fontSize)).toBe('40px');
      const drawingText = app.screen.locator('app-figure text, app-growth-graph text').first();
      // Not each kind of screen has to have a drawing, so the size is checked only where one is
      // found.
      if (await drawingText.count())
        expect(parseFloat(await drawingText.evaluate((t) => getComputedStyle(t).fontSize))).toBeGreaterThanOrEqual(22);
      await picture(page, `large-text-${route}`);
    });
  }
});

test.describe('a title of two lines at 200 % text on a 320 px phone', () => {
  test.beforeEach(async ({ page }) => largeText(page));

  for (const [look, userAgent] of Object.entries(looks)) {
    test.describe(look, () => {
      test.use({ userAgent });
      test('lies wholly inside its toolbar, which grows for it', async ({ app, page }) => {
        const { title } = screenRow('exponentieelverband');
        await app.open('/menu/exponentieelverband', title);
        const heading = app.screen.locator('.screen-title');
        const lines = await heading.evaluate((h) => {
          const text = document.createRange();
          text.selectNodeContents(h);
          return new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        // Guards the premise: with a title on one line, the check on the toolbar would say nothing
        // about its growing.
        expect(lines).toBe(2);
        // Pages that Ionic keeps but hides are passed over by the selector, which leaves the
        // header on display.
        expect(await outside(page, '#screen > .ion-page:not(.ion-page-hidden) header', 'h1')).toEqual([]);
      });
    });
  }
});

test.describe('"Gegeven" and "Gevraagd" at 200 % text on a 320 px phone', () => {
  test.beforeEach(async ({ page }) => largeText(page));

  for (const [look, userAgent] of Object.entries(looks)) {
    test.describe(look, () => {
      test.use({ userAgent });
      test('each choice goes under its label', async ({ app, page }) => {
        await app.open('/menu/kegelop', 'Oppervlakte kegel');
        await app.screen.getByRole('combobox', { name: 'Gegeven' }).selectOption({ label: 'Straal en hoogte' });
        for (const name of ['Gegeven', 'Gevraagd']) {
          // The row is found through the select it contains. The exact name keeps a longer name
          // that includes this one from matching.
          const row = app.screen.locator('.unit', { has: page.getByRole('combobox', { name, exact: true }) });
          const label = (await row.locator('span').boundingBox())!;
          const box = (await row.boundingBox())!;
          // A line for the label and one for the choice, within the screen.
          expect(box.height, name).toBeGreaterThanOrEqual(2 * label.height);
          expect(box.x + box.width, name).toBeLessThanOrEqual(320);
        }
        await picture(page, `large-text-gegeven-${look}`);
      });
    });
  }
});

/** A finger drawn leftwards across the element, from near its right edge, once it stands still. */
async function swipeLeft(target: Locator, by: number): Promise<void> {
  // Touch points are given in viewport coordinates, so the element has to be on screen before its
  // box is read.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width - 10, box.y + box.height / 2];
  // Playwright's touchscreen offers only taps, so the drag is sent over the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await target.page().context().newCDPSession(target.page());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves in ten equal steps, so that the browser sees a drag: with `by` at 200 the finger goes 20
  // px at a time and ends 200 px left of where it began.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (by * i) / 10, y }] });
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('an earlier result at 200 % text on a 320 px phone', () => {
  test.beforeEach(async ({ page }) => largeText(page));

  for (const [look, userAgent] of Object.entries(looks)) {
    test.describe(look, () => {
      test.use({ userAgent });
      test('keeps its number on one line, which scrolls inside its button to its end', async ({ app, page }) => {
        await app.open('/menu/balkcontent', 'Inhoud balk');
        for (const [label, text] of [
          ['Lengte', '0,1'],
          ['Breedte', '0,2'],
          ['Hoogte', '0,3'],
        ]) {
          await app.field(label).tap();
          await app.field(label).pressSequentially(text);
        }
        await app.calculate();
        await expect(app.result).toContainText('0.006000000000000001 m³');
        // The row of earlier results shows under a focused field, so the focus goes back to one.
        // "Lengte" already holds 0,1, which later tells whether the swipe was taken for a choice.
        await app.field('Lengte').tap();
        const button = app.screen.getByRole('group', { name: 'Eerdere uitkomsten' }).getByRole('button');
        await expect(button).toHaveText('0,006000000000000001 m³ Inhoud Balk, Inhoud balk');
        const number = button.locator('.number');
        // The lines the number with its unit runs over.
        const lines = await number.evaluate((n) => {
          const range = document.createRange();
          range.selectNodeContents(n);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        expect(lines).toBe(1);
        const box = (await button.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(320);
        await picture(page, `large-text-earlier-result-${look}`);
        const [width, shown] = await number.evaluate((n) => [n.scrollWidth, n.clientWidth]);
        // The number has to be wider than its box, or there would be nothing to scroll and the
        // swipe would prove nothing.
        expect(width).toBeGreaterThan(shown);
        await swipeLeft(number, 200);
        // The furthest scroll position is the full width less the visible width; 1 px is allowed
        // for rounding. Polled, as scrolling may go on after the finger is lifted.
        await expect.poll(() => number.evaluate((n) => n.scrollLeft)).toBeGreaterThanOrEqual(width - shown - 1);
        await picture(page, `large-text-earlier-result-end-${look}`);
        // A swipe chooses nothing.
        await expect(app.field('Lengte')).toHaveValue('0,1');
      });
    });
  }
});

test('at the usual text size on a 320 px phone only "Gegeven" puts its choice under its label', async ({ app, page }) => {
  await app.open('/menu/piramidecontent', 'Inhoud piramide');
  // How far the label lies below the top of its row: at the top above the choice, or centred beside it.
  const offset = async (name: string) => {
    const row = app.screen.locator('.unit', { has: page.getByRole('combobox', { name, exact: true }) });
    return (await row.locator('span').boundingBox())!.y - (await row.boundingBox())!.y;
  };
  expect(await offset('Gegeven')).toBeLessThanOrEqual(6);
  // A label centred beside its choice starts well below the top of the row, one above its choice
  // close to it. The gap between 6 and 10 px keeps the two cases apart.
  expect(await offset('Gevraagd')).toBeGreaterThan(10);
});
