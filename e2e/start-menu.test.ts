/*
 * Drives the side menu drawn by the prerendered paint and checks what a user sees, taps and hears
 * before, during and after the app replaces it. The tests inside the loop run once per look, while
 * the screen reader test stands outside it and runs once. Each test calls `slowStart` before
 * `goto`, so that the hold is in place when the page asks for its scripts; the tests that need the
 * app call the function it returns, or hand it to `tapAt`. As long as `#first-paint` is in the
 * document the paint is still up, and its removal is the sign that the app has taken over.
 */
import { Page } from '@playwright/test';
import { expect, test } from './app';
import { looks } from './looks';
import { slowStart } from './slow-start';
import { startMarks, startMoments, sweep } from './start-marks';

// The side menu of the start page's prerendered paint, before and while the app takes over, on a
// phone's slower CPU (4×), in both of Ionic's looks.

const paintMenu = (page: Page) => page.locator('#fp-menu');

// Held scripts must come from the network, not from a service worker of an earlier start.
test.use({ serviceWorkers: 'block' });

/** The buttons named "Menu …" and the menus in the accessibility tree, as the browser has it. */
async function menusInTree(page: Page): Promise<{ buttons: number; menus: number }> {
  // A CDP session exists in Chromium only, so whatever uses this helper cannot run in another
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  // The full tree also lists nodes the browser ignores, such as hidden ones; without the `ignored`
  // check a closed menu or a covered button could be counted. A node without a name counts as ''.
  const named = (role: string, name: RegExp) =>
    nodes.filter((n) => !n.ignored && n.role?.value === role && name.test(String(n.name?.value ?? ''))).length;
  await cdp.detach();
  // The button pattern is a prefix, so "Menu openen" matches; the menu itself must be named
  // exactly "Menu".
  return { buttons: named('button', /^Menu/), menus: named('navigation', /^Menu$/) };
}

/** Where the visible entries of a menu are drawn, with their text. */
const entries = (page: Page, menu: string) =>
  page
    .locator(`${menu} .entry`)
    .evaluateAll((all) =>
      all
        .filter((e) => e.checkVisibility())
        .map(
          (e) => `${e.textContent!.trim()} at ${Math.round(e.getBoundingClientRect().left)},${Math.round(e.getBoundingClientRect().top)}`,
        ),
    );

for (const [look, userAgent] of Object.entries(looks)) {
  test.describe(`the paint's side menu, ${look} look`, () => {
    // Set inside the `describe`, the user agent holds for this look's tests only.
    test.use({ userAgent });

    test('opens at once, opens and closes its groups, shows the screen in use, and closes like the app', async ({ page }) => {
      await slowStart(page);
      // The default wait, for the load event, could last as long as a resource is held back;
      // DOMContentLoaded lets the test act before that.
      await page.goto('/menu/sinus', { waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Menu openen' }).tap();
      const menu = paintMenu(page);
      await expect(menu.locator('.fp-header')).toHaveText('Categorie');
      await expect(menu.locator('a[aria-current="page"]')).toHaveAttribute('href', '/menu/sinus');
      // The link of the current screen is in the document from the start, but its group is closed,
      // so it shows only after the tap on "Goniometrie".
      await expect(menu.getByRole('link', { name: 'Sinus, Goniometrie', exact: true })).toBeHidden();
      await menu.locator('summary', { hasText: 'Goniometrie' }).tap();
      await expect(menu.getByRole('link', { name: 'Sinus, Goniometrie', exact: true })).toBeVisible();
      // This asks for an opaque colour, whichever it is: a translucent one computes to `rgba(…)`,
      // which the pattern does not match.
      await expect(menu.locator('a.active')).toHaveCSS('color', /rgb\(\d+, \d+, \d+\)/);
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      await page.getByRole('button', { name: 'Menu openen' }).tap();
      await expect(menu).toBeVisible();
      // The point has to lie beside the open menu, since this checks closing by a tap outside it.
      await page.touchscreen.tap(370, 400);
      await expect(menu).toBeHidden();
      // The paint's cards take no tap: they are the app's, still to come.
      for (const card of await page.locator('#first-paint main section').all()) await expect(card).toHaveAttribute('inert');
    });

    test('opened before its icons have come, it works without them, and shows them when they come', async ({ page }) => {
      await slowStart(page);
      // The promise runs its callback synchronously, so `arrive` is set before anything can call
      // it. Every held icon request waits on this one promise: a single call lets them all go, and
      // later requests pass straight through.
      let arrive!: () => void;
      const held = new Promise<void>((resolve) => (arrive = resolve));
      await page.route(/\/menu-icons-\w+\.svg$/, async (r) => {
        await held;
        await r.continue();
      });
      await page.goto('/menu/sinus', { waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Menu openen' }).tap();
      const menu = paintMenu(page);
      // The width each entry's icon draws, in its own 24 px box.
      const drawn = () =>
        menu.locator('.fp-icon').evaluateAll((all) =>
          all.map((icon) => {
            // The `svg` keeps its 24 by 24 box with or without its drawing, while the `use` inside
            // has no width until the icon file is there. Comparing both shows that the icons'
            // arrival does not resize their boxes.
            const box = icon.querySelector('svg')!.getBoundingClientRect();
            return `${box.width}x${box.height} ${icon.querySelector('use')!.getBoundingClientRect().width > 0 ? 'drawn' : 'empty'}`;
          }),
        );
      expect(await drawn()).toEqual(Array(7).fill('24x24 empty'));
      await menu.locator('summary', { hasText: 'Inhoud' }).tap();
      await expect(menu.getByRole('link', { name: 'Balk, Inhoud', exact: true })).toBeVisible();
      await expect(menu.getByRole('link', { name: 'Balk, Inhoud', exact: true })).toHaveAttribute('href', '/menu/balkcontent');
      arrive();
      // Polled, unlike the reading before `arrive()`, because fetching and drawing the icons takes
      // time once they are let go.
      await expect.poll(drawn).toEqual(Array(7).fill('24x24 drawn'));
      await expect(menu.locator('.fp-icon').first()).toHaveCSS('color', /rgb\(\d+, \d+, \d+\)/);
      await menu.getByRole('link', { name: 'Balk, Inhoud', exact: true }).tap();
      await expect(page).toHaveURL('/menu/balkcontent');
    });

    test('an entry tapped before the app is ready opens its screen, also when the app never comes', async ({ page }) => {
      await slowStart(page);
      // Playwright tries the route added last first, so this abort wins over an earlier route that
      // matches the same script. It has to come after `slowStart`.
      await page.route(/\/main-\w+\.js$/, (r) => r.abort());
      await page.goto('/menu/main', { waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Menu openen' }).tap();
      await paintMenu(page).locator('summary', { hasText: 'Inhoud' }).tap();
      await paintMenu(page).getByRole('link', { name: 'Balk, Inhoud' }).tap();
      await expect(page).toHaveURL('/menu/balkcontent');
      // The app's main script cannot load, so this heading comes from the paint of the newly
      // opened page.
      await expect(page.locator('#first-paint header')).toHaveText('Inhoud balk');
    });

    test('the app takes over the open menu in the same state, without animation, its entries where the paint drew them', async ({
      app,
      page,
    }) => {
      await page.addInitScript(() => {
        // At the moment the paint goes: is the app's menu open already, and does anything move?
        new MutationObserver((_, observer) => {
          // While the document is still being parsed, a missing paint may only mean that it has
          // not been reached yet, so its absence counts only afterwards.
          if (document.readyState === 'loading' || document.getElementById('first-paint')) return;
          const menu = document.querySelector('ion-menu');
          // Kept on `window` for the test to read later. `contains` does not look into a shadow
          // root, so animations there are matched separately. Without a menu `moving` is -1, which
          // can never pass for the expected 0.
          (window as unknown as { atHandOver: unknown }).atHandOver = {
            shown: menu?.classList.contains('show-menu'),
            moving: menu
              ? document
                  .getAnimations()
                  .filter((a) => menu.contains(a.effect?.target as Node) || menu.shadowRoot?.contains(a.effect?.target as Node)).length
              : -1,
          };
          // Stopping here keeps the values of the first moment without the paint; later changes
          // would overwrite them.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const release = await slowStart(page);
      await page.goto('/menu/main', { waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Menu openen' }).tap();
      for (const group of ['Inhoud', 'Omtrek', 'Oppervlakte']) await paintMenu(page).locator('summary', { hasText: group }).tap();
      // The browser limits `scrollTop` to what the list can scroll, so 100 is a request and not
      // necessarily the result.
      await paintMenu(page)
        .locator('.fp-entries')
        .evaluate((m) => (m.scrollTop = 100));
      // Focusing can scroll the list itself, so it comes before the positions and the scroll
      // offset are read.
      await paintMenu(page).getByRole('link', { name: 'Kegel, Inhoud', exact: true }).focus();
      const painted = await entries(page, '#fp-menu');
      const paintScroll = await paintMenu(page)
        .locator('.fp-entries')
        .evaluate((m) => m.scrollTop);
      // Guards the later comparison: if the list had not scrolled, 0 would equal 0 and prove
      // nothing.
      expect(paintScroll).toBeGreaterThan(50);
      release();
      await expect(page.locator('#first-paint')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { atHandOver: unknown }).atHandOver)).toEqual({ shown: true, moving: 0 });
      expect(await app.menuIsOpen()).toBe(true);
      await expect(app.menu.locator('[aria-expanded="true"]')).toHaveText(['Inhoud', 'Omtrek', 'Oppervlakte']);
      // `ion-content` scrolls in an inner element, which it hands out asynchronously; its own
      // `scrollTop` would not tell.
      const scrolled = app.menu.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
      expect(await scrolled).toBe(paintScroll);
      await expect(app.menu.getByRole('link', { name: 'Kegel, Inhoud', exact: true })).toBeFocused();
      expect(await entries(page, 'ion-menu')).toEqual(painted);
      // Ionic hides the screen, with its menu button, from a screen reader while its menu is open.
      expect(await menusInTree(page)).toEqual({ buttons: 0, menus: 1 });
      expect(app.errors).toEqual([]);
    });

    test('two taps across the take-over each land on what was under the finger', async ({ page }) => {
      // One test holds eleven starts of the page, the paint and ten marks, hence the longer limit.
      test.setTimeout(120_000);
      // Called once, before the loop: Playwright refuses to expose the same function twice on a
      // page. The list of moments empties itself at each new document.
      const marks = await startMarks(page);
      for (const moment of sweep) {
        const release = await slowStart(page);
        await page.goto('/menu/main', { waitUntil: 'domcontentloaded' });
        await page.getByRole('button', { name: 'Menu openen' }).tap();
        const leaf = paintMenu(page).getByRole('link', { name: 'ABC formule' });
        // Measured while the paint is up, because the link may be gone when the tap comes. The tap
        // goes to these coordinates, on whatever is drawn there by then.
        const box = (await leaf.boundingBox())!;
        // The second tap comes at each moment of the start in turn.
        await marks.tapAt(moment, release, box.x + box.width / 2, box.y + box.height / 2);
        await expect(page, `second tap at ${moment}`).toHaveURL('/menu/wortelformula');
        await expect(page.locator('#screen .screen-title, #first-paint header').first()).toHaveText('ABC-formule');
        // Removes this round's routes, so that the next `slowStart` does not stack its own on top
        // of them.
        await page.unrouteAll();
      }
    });

    test('the menu button tapped across the take-over opens the menu, which stays open', async ({ app, page }) => {
      test.setTimeout(120_000);
      const marks = await startMarks(page);
      for (const moment of sweep) {
        const release = await slowStart(page);
        await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
        const box = (await page.getByRole('button', { name: 'Menu openen' }).boundingBox())!;
        await marks.tapAt(moment, release, box.x + box.width / 2, box.y + box.height / 2);
        await expect(page.locator('#first-paint')).toHaveCount(0);
        await expect.poll(() => app.menuIsOpen(), `tap at ${moment}`).toBe(true);
        // The ten marks, in order and without repeats. The wait for the paint to go comes first,
        // since the last mark is made just before that.
        expect(marks.seen()).toEqual(startMoments);
        await page.unrouteAll();
      }
    });
  });
}

test('a screen reader meets one menu button and one menu at each moment of the start', async ({ app, page }) => {
  const release = await slowStart(page);
  await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('#first-paint')).toHaveCount(1);
  expect(await menusInTree(page), 'paint').toEqual({ buttons: 1, menus: 0 });
  await page.getByRole('button', { name: 'Menu openen' }).tap();
  expect(await menusInTree(page), 'paint, menu open').toEqual({ buttons: 1, menus: 1 });
  // The menu is closed again before the release, so the app takes over a closed one.
  await page.keyboard.press('Escape');
  release();
  // While the app takes over: each look at the tree finds one of each, whoever draws them.
  const seen = new Set<string>();
  // Samples the tree for as long as the paint exists. The set keeps each different button count
  // once, as text, which is why the check compares with '1'.
  while (await page.locator('#first-paint').count()) seen.add(JSON.stringify((await menusInTree(page)).buttons));
  expect([...seen].every((buttons) => buttons === '1')).toBe(true);
  expect(await menusInTree(page), 'app').toEqual({ buttons: 1, menus: 0 });
  await app.openMenu();
  // The button count drops to 0 here, whereas the paint's open menu leaves its button in the tree.
  expect(await menusInTree(page), 'app, menu open').toEqual({ buttons: 0, menus: 1 });
});
