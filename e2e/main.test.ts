/*
 * Checks the formula card, the screen at /menu/main: its seven cards and their rows, the
 * live-stream player embedded in it, the banner asked for at each visit, and the markup painted
 * before the app runs. It also measures that words, formulas and table cells fit on narrow screens
 * in two fonts. The last group makes requests to the player's host fail through routes and then
 * clears the load errors this causes from `app.errors`, after checking that there are no others.
 */
import { readFileSync } from 'node:fs';
import { adUnits } from '../src/app/screens';
import { liveStreamPlayer } from '../src/app/settings';
import { expect, picture, test } from './app';
import { splitWords, wideFont } from './text-size';

/**
 * Each heading with its number of rows. Where a card has a row of column names, as the second,
 * fourth and sixth do, that row is counted too.
 */
const cards: [string, number][] = [
  ['Binomiale verdeling', 2],
  ['Differentiëren', 5],
  ['Goniometrie', 6],
  ['Machten en logaritmen', 10],
  ['Verbanden', 3],
  ['Vergelijkingen', 7],
  ['Tellen', 3],
];

test.describe('formula card', () => {
  test('shows the seven cards in order, each with its rows', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    const card = app.screen.locator('.resultcard');
    // Given a list, `toHaveText` requires the same number of elements in the same order, so an
    // extra card fails as well.
    await expect(card.locator('.headercolor')).toHaveText(cards.map(([heading]) => heading));
    for (const [i, [, rows]] of cards.entries()) {
      await expect(card.nth(i).locator('.row')).toHaveCount(rows);
    }
    await expect(card.nth(1).locator('.row').first().locator('b')).toHaveText(['regelnaam', 'functie', 'afgeleide']);
    await expect(card.nth(3).locator('.row').first().locator('b')).toHaveText(['Regel', 'Voorwaarde']);
    await expect(card.nth(5).locator('.row').first().locator('b')).toHaveText(['vergelijking', 'oplossing', 'voorwaarde']);
    await expect(card.nth(2).locator('.row').nth(3).locator('.col').first()).toHaveText('SOS');
  });

  test('embeds the live-stream player from the settings, borderless and without a size of its own', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    const frame = app.screen.locator('iframe');
    await expect(frame).toHaveCount(1);
    // On the web the player must also be told the site's own host.
    await expect(frame).toHaveAttribute('src', `${liveStreamPlayer}&parent=127.0.0.1`);
    await expect(frame).toHaveAttribute('frameborder', '0');
    await expect(frame).toHaveAttribute('scrolling', 'no');
    await expect(frame).toHaveAttribute('allow', 'fullscreen');
    // Null means that the attribute is absent; an empty one would give an empty string and fail.
    expect(await frame.getAttribute('width')).toBeNull();
    expect(await frame.getAttribute('height')).toBeNull();
  });

  test('each visit asks for a new banner and loads the player again', async ({ app, page }) => {
    const loads: string[] = [];
    // Listens before the screen opens, or the first load would be missed. Only documents are
    // counted, because the player's scripts and images come from requests of their own.
    page.on(
      'request',
      (r) => r.url().startsWith(new URL(liveStreamPlayer).origin) && r.resourceType() === 'document' && loads.push(r.url()),
    );
    await app.open('/menu/main', 'Formule kaart');
    await expect.poll(() => loads.length).toBe(1);
    await app.navigate('balkcontent');
    // Coming back to a screen visited before must count as a new visit: the player's document is
    // fetched a second time, and the banner of the formula card is asked for again after that of
    // the other screen.
    await app.navigate('main');
    await expect.poll(() => loads.length).toBe(2);
    expect(app.banners).toEqual([adUnits.main, adUnits.balkcontent, adUnits.main]);
  });

  test('a tap on the sheet does nothing', async ({ app, page }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.screen.locator('.resultcard').nth(2).tap();
    await app.screen.getByText('SOS').tap();
    await expect(page).toHaveURL('/menu/main');
    expect(await app.menuIsOpen()).toBe(false);
    // Beyond the two taps tried above, the content may hold nothing that could be tapped or typed
    // into.
    await expect(app.screen.locator('ion-content').locator('a, button, [role=button], ion-button, input')).toHaveCount(0);
  });

  test('the start page paints all seven cards of the sheet before the app runs', async ({ browser }) => {
    // With scripts off, the headings can come only from the markup that was served. This page is
    // opened by the test itself, apart from the fixtures, so the test also closes it.
    const noScript = await browser.newPage({ javaScriptEnabled: false });
    await noScript.goto('/menu/main');
    await expect(noScript.locator('#first-paint h2')).toHaveText(cards.map(([heading]) => heading));
    await noScript.close();
  });

  test('another address shows its own screen while it loads, never the sheet', async ({ page }) => {
    // The handler neither answers nor passes on the request, so it stays pending and the first
    // paint remains on display for as long as the test looks at it.
    await page.route(/main-.*\.js$/, () => undefined); // the app never starts
    await page.goto('/menu/balkcontent');
    await expect(page.locator('#first-paint header')).toHaveText('Inhoud balk');
    // Offline the service worker answers every address with the sheet's start page.
    const sheet = readFileSync('www/index.html', 'utf8');
    await page.route('**/menu/cosinus', (route) => route.fulfill({ contentType: 'text/html', body: sheet }));
    await page.goto('/menu/cosinus');
    // The sheet's markup arrives under another address, so it has to hide itself; no app script is
    // there to do it.
    await expect(page.locator('#first-paint')).toBeHidden();
  });
});

// A small phone in Chromium's own font, and in DejaVu Sans (WebKit's and Firefox's here) on two widths.
for (const [width, wide] of [
  [320, false],
  [320, true],
  [390, true],
] as const) {
  test.describe(`formula card at ${width} px${wide ? ' in DejaVu Sans' : ''}`, () => {
    test.use({ locale: 'nl-NL', viewport: { width, height: 700 } });

    test('splits no word and no formula, and its tables fit the card', async ({ app, page }) => {
      // Set before the screen opens, so that the sheet is laid out in this font from the start.
      if (wide) await wideFont(page);
      await app.open('/menu/main', 'Formule kaart');
      const sheet = '#screen ion-content';
      expect(await splitWords(page, sheet)).toEqual([]);
      expect(await splitWords(page, sheet, '.f')).toEqual([]);
      for (const col of await app.screen.locator('.resultcard .col').all()) {
        // Content wider than its cell would make `scrollWidth` the larger of the two; 1 px is
        // allowed for rounding. The cell's text is the message, so a failure tells which one
        // overflows.
        expect(await col.evaluate((c) => c.scrollWidth <= c.clientWidth + 1), await col.innerText()).toBe(true);
      }
      // A stacked table names each cell's column.
      const chain = app.screen.locator('.resultcard').nth(1).locator('.row').nth(4).locator('.col').nth(2);
      // The computed `content` of a pseudo-element includes its quotation marks, hence the double
      // quotes inside the string. The cell is in the third column of the second card, whose
      // heading row calls that column "afgeleide".
      expect(await chain.evaluate((c) => getComputedStyle(c, '::before').content)).toBe('"afgeleide"');
      if (width === 320 && !wide) {
        for (const i of [1, 3, 5]) await picture(app.screen.locator('.resultcard').nth(i), `formula-card-320-${i}`);
      }
    });
  });
}

test.describe('live stream', () => {
  const host = `${new URL(liveStreamPlayer).origin}/**`;

  // The browser reports each failed request to the player's host; nothing else may go wrong.
  const failedLoads = (errors: string[]) => {
    // The list is checked before it is emptied, so an error of another kind still fails the test.
    // It is emptied in place, because `app.errors` has to lose the entries itself; an empty list
    // passes too.
    expect(errors.every((e) => e.startsWith('Failed to load resource: net::ERR_'))).toBe(true);
    errors.splice(0);
  };

  test('a network that blocks the player shows a line in the card style, and the player once it can be reached', async ({ app, page }) => {
    let blocked = true;
    // The flag is read at each request, so setting it to false later lets the following ones
    // through without a new route. `fallback` hands the request on to any other handler, or else
    // to the network.
    await page.route(host, (r) => (blocked ? r.abort('blockedbyclient') : r.fallback()));
    await app.open('/menu/main', 'Formule kaart');
    const line = app.screen.getByText('De livestream is op dit netwerk niet te bereiken.', { exact: false });
    await expect(line).toBeVisible();
    await expect(app.screen.locator('iframe')).toHaveCount(0);
    // In the style of the sheet's own cards.
    const style = (e: Element) => ['border-radius', 'box-shadow', 'background-color'].map((p) => getComputedStyle(e).getPropertyValue(p));
    // The same function runs in the page on both elements, so the line is compared with a real
    // card and no style values need to be written down here.
    expect(await line.evaluate(style)).toEqual(await app.screen.locator('.resultcard').first().evaluate(style));
    blocked = false;
    // Nothing is tapped or reloaded after the block is lifted: the app has to find out by itself,
    // and gets 15 seconds for it.
    await expect(app.screen.locator('iframe.player')).toHaveCount(1, { timeout: 15_000 });
    await expect(app.screen.locator('iframe.player')).toHaveAttribute('src', `${liveStreamPlayer}&parent=127.0.0.1`);
    await expect(line).toHaveCount(0);
    failedLoads(app.errors);
  });

  test("a failing player host, too, shows the line rather than the browser's error page", async ({ app, page }) => {
    // Refusing the connection stands for a host that is down, as opposed to a request blocked
    // within the browser. Both must end in the same line, with no frame left to show an error
    // page.
    await page.route(host, (r) => r.abort('connectionrefused'));
    await app.open('/menu/main', 'Formule kaart');
    await expect(app.screen.getByText('De livestream is op dit netwerk niet te bereiken.', { exact: false })).toBeVisible();
    await expect(app.screen.locator('iframe')).toHaveCount(0);
    failedLoads(app.errors);
  });
});
