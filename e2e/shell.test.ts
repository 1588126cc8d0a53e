/*
 * Tests what surrounds the calculators: the start address, the page's head, the side menu and the
 * banners asked for along the way. The expected links and groups come from the screen table, so a
 * new screen changes them by its row, while the literal counts in the tests must be changed by
 * hand. Most tests open the front screen, open the menu and then act on entries by group name or
 * address. Menu state carries over between the steps of a test, so the order of the clicks
 * matters.
 */
import { adUnits } from '../src/app/screens';
import { expect, test } from './app';
import { screenTable } from './screen-table';

const leaves = screenTable.map(({ route }) => `/menu/${route}`);
/**
 * A Set keeps the order in which values first come in, so this is the menu's group order: Inhoud,
 * Goniometrie, Omtrek, Oppervlakte, Verbanden. Rows without a group add nothing.
 */
const groups = [...new Set(screenTable.flatMap(({ group }) => (group ? [group] : [])))];

test.describe('start', () => {
  for (const start of ['/', '/menu']) {
    test(`${start} lands on the formula card with one banner and the menu closed`, async ({ app, page }) => {
      await app.open(start, 'Formule kaart');
      await expect(page).toHaveURL('/menu/main');
      expect(await app.menuIsOpen()).toBe(false);
      await expect(app.menu.locator('.sub-item')).toHaveCount(0);
      await expect(app.menu.locator('.parent-active')).toHaveCount(0);
      // The whole list is compared, so a redirect from the start address that asked for a second
      // banner would fail here.
      await expect.poll(() => app.banners).toEqual([adUnits.main]);
    });
  }

  test('the start page keeps its settings', async ({ page }) => {
    await page.goto('/');
    expect(await page.title()).toBe('Quarnel');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // What the app shows is Dutch: screen readers speak it so, browsers hyphenate it so.
    await expect(page.locator('app-root')).toHaveAttribute('lang', 'nl');
    await expect(page.locator('meta[name=viewport]')).toHaveAttribute('content', /user-scalable=no.*viewport-fit=cover/);
    await expect(page.locator('meta[name=format-detection]')).toHaveAttribute('content', 'telephone=no');
    await expect(page.locator('meta[name=apple-mobile-web-app-status-bar-style]')).toHaveAttribute('content', 'black');
    const icon = await page.locator('link[rel=icon]').getAttribute('href');
    expect((await page.request.get(icon!)).headers()['content-type']).toBe('image/png');
  });
});

test.describe('side menu', () => {
  test('lists the seven entries, and all 24 leaves once every group is open', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.openMenu();
    await expect(app.menu.locator('ion-toolbar')).toHaveText('Categorie');
    await expect(app.menu.locator('.entries > li > .entry')).toHaveText(['Formule kaart', 'ABC formule', ...groups]);
    // Each entry's icon is found by its name: an unknown name draws nothing.
    await expect(app.menu.locator('.entries > li > .entry ion-icon svg')).toHaveCount(7);
    for (const g of groups) await app.group(g).click();
    const hrefs = () => app.menu.locator('a[href]').evaluateAll((items) => items.map((i) => i.getAttribute('href')));
    // Compares the order as well as the addresses. It also shows that the group entries themselves
    // are no links, as they would add to the list.
    await expect.poll(hrefs).toEqual(leaves);
    // Only the two top-level links carry an icon; the 22 entries inside the groups have none.
    await expect(app.menu.locator('a[href] ion-icon')).toHaveCount(2);
  });

  test("the first calculator opened from the menu finds the frame's styles in the page, and they stay", async ({ app, page }) => {
    // The frame's own rules (its "Bereken" button), set up once the app is idle, with none of its markup.
    const frameStyles = () =>
      page.evaluate(
        () => [...document.head.querySelectorAll('style')].filter((s) => /\.calculate\[_ngcontent/.test(s.textContent!)).length,
      );
    await app.open('/menu/main', 'Formule kaart');
    await expect.poll(frameStyles).toBe(1);
    await expect(page.locator('app-calculator')).toHaveCount(0);
    await app.navigate('balkcontent');
    await app.navigate('main');
    // Still one after the calculator has come and gone: leaving it didn't remove the styles, and
    // opening it didn't add a second copy.
    expect(await frameStyles()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  test('groups open and close on their own, without navigating or closing the menu', async ({ app, page }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.openMenu();
    await app.group('Inhoud').click();
    await expect(app.menu.locator('.sub-item')).toHaveText(['Balk', 'Bol', 'Cilinder', 'Kegel', 'Piramide', 'Prisma']);
    await expect(app.group('Inhoud')).toHaveClass(/parent-active/);
    await app.group('Omtrek').click();
    // Six entries of Inhoud plus four of Omtrek: opening one group leaves the other open. A closed
    // group's entries are not in the page at all, so counting elements is enough.
    await expect(app.menu.locator('.sub-item')).toHaveCount(10);
    await app.group('Inhoud').click();
    await expect(app.menu.locator('.sub-item')).toHaveText(['Cirkel', 'Driehoek', 'Rechthoek', 'Vierkant']);
    await expect(app.group('Inhoud')).not.toHaveClass(/parent-active/);
    await expect(page).toHaveURL('/menu/main');
    expect(await app.menuIsOpen()).toBe(true);
    expect(app.banners).toHaveLength(1);
  });

  test("a group opened at the menu's foot scrolls its entries into view", async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.openMenu();
    // These three groups put 6 + 3 + 4 = 13 entries above Verbanden and so push it down the menu.
    for (const group of ['Inhoud', 'Goniometrie', 'Omtrek']) await app.group(group).click();
    await app.group('Verbanden').click();
    await expect(app.menu.locator('a[href="/menu/pythagoras"]')).toBeInViewport({ ratio: 1 });
    // The group's own entry must stay in view too, so the menu may not scroll further than the
    // last sub-entry needs.
    await expect(app.group('Verbanden')).toBeInViewport({ ratio: 1 });
  });

  test("sub-entries start at or after their group's label text, also with large text", async ({ app, page }) => {
    for (const size of ['100%', '200%']) {
      await app.open('/menu/main', 'Formule kaart');
      await page.evaluate((s) => (document.documentElement.style.fontSize = s), size);
      await app.openMenu();
      // In the second round a group may still be open from the first, and a click would then close
      // it.
      if (!(await app.menu.locator('.sub-item').count())) await app.group('Inhoud').click();
      // Measures where the text itself begins, not the element's box, which may also hold an icon
      // or padding. The function runs inside the page, so it can't use variables of the test.
      const textStart = (e: Element) => {
        const text = [...e.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().left;
      };
      const group = await app.group('Inhoud').evaluate(textStart);
      // Half a pixel is allowed for rounding in the layout: with the label at 56, an entry at 55.5
      // still passes.
      for (const entry of await app.menu.locator('.sub-item .entry').all())
        expect(await entry.evaluate(textStart), size).toBeGreaterThanOrEqual(group - 0.5);
    }
  });

  test('a leaf navigates as a new root, closes the menu, and open groups stay open', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.navigate('balkcontent');
    // One page in the outlet means that the front screen was replaced, not kept underneath.
    await expect(app.page.locator('#screen > .ion-page')).toHaveCount(1);
    await app.openMenu();
    await expect(app.group('Inhoud')).toHaveClass(/parent-active/);
    await expect(app.menu.locator('.active')).toHaveCount(1);
    await expect(app.menu.locator('a.active')).toHaveAttribute('href', '/menu/balkcontent');
    await app.group('Inhoud').click();
    // The highlighted leaf is now inside a closed group: none is in sight.
    await expect(app.menu.locator('.active')).toHaveCount(0);
    await app.menu.locator('a[href="/menu/main"]').click();
    await app.shows('Formule kaart');
    await app.openMenu();
    await expect(app.menu.locator('a.active')).toHaveAttribute('href', '/menu/main');
    await expect(app.menu.locator('.sub-item')).toHaveCount(0);
    // Coming back to the front screen asks for its banner again, while opening the menu and its
    // groups asks for none.
    expect(app.banners).toEqual([adUnits.main, adUnits.balkcontent, adUnits.main]);
  });

  test('a tap on the menu button while the menu slides shut opens it again', async ({ app, page }) => {
    await app.open('/menu/main', 'Formule kaart');
    // Measured before the menu opens, because the later tap goes to bare coordinates. A locator's
    // own tap would wait until the button can be hit, and the slide could be over by then.
    const button = (await app.screen.locator('.menu-button').boundingBox())!;
    await app.openMenu();
    // The slide takes a few seconds: the tap surely comes during it.
    const animations = await page.context().newCDPSession(page);
    await animations.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await app.menu.locator('a[href="/menu/wortelformula"]').tap();
    // The attribute shows that closing has begun. Without this wait the second tap could come
    // while the menu still counts as open.
    await expect(app.menu).toHaveAttribute('inert');
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await app.shows('ABC-formule');
    await expect(app.menu).not.toHaveAttribute('inert');
    await expect.poll(() => app.menuIsOpen()).toBe(true);
  });

  test('equal labels in different groups lead to different screens', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.openMenu();
    await app.group('Inhoud').click();
    await app.group('Oppervlakte').click();
    // The anchors keep the match to the exact label. Matches come in menu order, so 0 is the one
    // in Inhoud and 1 the one in Oppervlakte.
    const bol = app.menu.locator('.sub-item').filter({ hasText: /^Bol$/ });
    await expect(bol).toHaveCount(2);
    await bol.nth(1).click();
    await expect(app.page).toHaveURL('/menu/bolop');
    await app.shows('Oppervlakte bol');
    await app.openMenu();
    // No group is clicked again here: both stayed open through the navigation, so the two matches
    // are still there.
    await bol.nth(0).click();
    await expect(app.page).toHaveURL('/menu/bolcontent');
    await app.shows('Inhoud bol');
  });
});
