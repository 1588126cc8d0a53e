import { Page } from '@playwright/test';
import { App, expect, picture, test } from './app';

test.use({ locale: 'nl-NL' });

/** The bottom safe area of a phone (an iPhone's home indicator, Android's navigation bar edge to edge). */
const safeArea = 34;

/**
 * A banner of this height on the bottom safe area: what the banner service does on the ad plugin's
 * size event (its unit test sends that event), with the inset the native shell gives the web view.
 * On the web the plugin neither shows a banner nor sends the event.
 */
async function bannerOf(page: Page, height: number) {
  // The callback runs in the page, where the constants of this module do not exist, so height and
  // inset are passed in as arguments.
  await page.evaluate(
    ([h, inset]) => {
      document.documentElement.style.setProperty('--safe-area-inset-bottom', `${inset}px`);
      document.documentElement.style.setProperty('--banner-space', `calc(${h}px + var(--ion-safe-area-bottom, 0px))`);
    },
    [height, safeArea],
  );
}

/** The top of the banner that would lie over the web view, above the safe area. */
const bannerTop = (page: Page, height: number) => page.viewportSize()!.height - safeArea - height;

test.describe('addresses outside the app', () => {
  // Route names are case-sensitive, so /menu/Balkcontent is as unknown as /menu/onbekend, and a
  // further segment after a valid route makes that address unknown too.
  for (const path of ['/menu/onbekend', '/menu/Balkcontent', '/onbekend', '/menu/main/extra']) {
    test(`${path} opens the formula card`, async ({ app, page }) => {
      await app.open(path, 'Formule kaart');
      await expect(page).toHaveURL('/menu/main');
      // Shows that the app still navigates normally after the redirect.
      await app.navigate('balkcontent');
    });
  }
});

test.describe('the banner keeps its own space', () => {
  for (const [width, height] of [
    [320, 568],
    [844, 390],
  ]) {
    test(`at ${width}×${height} the result, the button and the last menu entry stay above it`, async ({ app, page }) => {
      await page.setViewportSize({ width, height });
      await app.open('/menu/balkcontent', 'Inhoud balk');
      // The starting point: without a banner the app reaches the bottom edge, so the space
      // measured below is due to bannerOf.
      await expect(app.page.locator('ion-app')).toHaveCSS('bottom', '0px');
      await bannerOf(page, 90);
      // 568 - 34 - 90 = 444 on the upright phone and 390 - 34 - 90 = 266 on its side.
      const top = bannerTop(page, 90);

      for (const label of ['Lengte', 'Breedte', 'Hoogte']) await app.field(label).pressSequentially('2');
      const button = app.screen.getByRole('button', { name: 'Bereken' });
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      // One pixel of leeway for positions that fall between whole pixels.
      expect(box.y + box.height).toBeLessThanOrEqual(top + 1);
      await button.tap();
      await expect(app.result).toHaveText('Inhoud Balk: 8 m³');
      // Nothing in the test scrolls to the result; the app has to bring it above the banner after
      // the tap. Polling gives that movement time to end.
      await expect
        .poll(async () => {
          const b = (await app.result.boundingBox())!;
          return b.y + b.height;
        })
        .toBeLessThanOrEqual(top);
      await picture(page, `banner-space-${width}x${height}`);

      await app.openMenu();
      // Open groups make the menu longer, and the entry measured next is in the last one opened,
      // Verbanden.
      for (const group of ['Inhoud', 'Goniometrie', 'Omtrek', 'Oppervlakte', 'Verbanden'])
        await app.menu.getByRole('button', { name: group }).tap();
      const last = app.menu.getByRole('link', { name: 'Stelling van Pythagoras, Verbanden' });
      await last.scrollIntoViewIfNeeded();
      await expect
        .poll(async () => {
          const b = (await last.boundingBox())!;
          return b.y + b.height;
        })
        .toBeLessThanOrEqual(top);
      await picture(page, `banner-space-menu-${width}x${height}`);
    });
  }
});

test.describe('keyboard and screen reader', () => {
  test('groups say whether they are open and which list they control', async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.openMenu();
    const group = app.menu.getByRole('button', { name: 'Inhoud' });
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    const list = app.menu.locator(`#${await group.getAttribute('aria-controls')}`);
    await expect(list.getByRole('link')).toHaveText(['Balk', 'Bol', 'Cilinder', 'Kegel', 'Piramide', 'Prisma']);
    await app.menu.getByRole('button', { name: 'Oppervlakte' }).click();
    // "Bol" twice, told apart by the group.
    await expect(app.menu.getByRole('link', { name: 'Bol, Inhoud' })).toHaveAttribute('href', '/menu/bolcontent');
    await expect(app.menu.getByRole('link', { name: 'Bol, Oppervlakte' })).toHaveAttribute('href', '/menu/bolop');
  });

  test("the current screen's entry is marked, and focus lands on the new screen's title", async ({ app, page }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.navigate('balkcontent');
    await expect(page.locator(':focus')).toHaveText('Inhoud balk');
    await expect(page.locator(':focus')).toHaveAttribute('class', /screen-title/);
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('Inhoud balk');
    await app.openMenu();
    await expect(app.menu.locator('[aria-current="page"]')).toHaveAccessibleName('Balk, Inhoud');
    await expect(app.menu.locator('[aria-current]')).toHaveCount(1);
  });

  test('with the menu open Tab stays in it, and Escape closes it and goes back to the menu button', async ({ app, page }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.screen.getByRole('button', { name: 'Menu openen' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => app.menuIsOpen()).toBe(true);
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-menu'))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => app.menuIsOpen()).toBe(false);
    await expect(app.screen.getByRole('button', { name: 'Menu openen' })).toBeFocused();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`focus is clearly visible on the fields, "Bereken", the unit select and menu entries (${scheme})`, async ({ app, page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await app.open('/menu/balkcontent', 'Inhoud balk');
      // The outline of the focused element, or of the Ionic control's own button inside it.
      const outline = () =>
        page.evaluate(() => {
          let el = document.activeElement!;
          while (el.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
          const s = getComputedStyle(el);
          return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), color: s.outlineColor };
        });
      const visible = async (name: string) => {
        await expect.poll(async () => (await outline()).style, name).toBe('solid');
        const o = await outline();
        expect(o.width, name).toBeGreaterThanOrEqual(2);
        expect(await contrast(page, o.color), name).toBeGreaterThanOrEqual(3);
      };
      await app.field('Hoogte').focus();
      await expect(app.field('Hoogte')).toBeFocused();
      await page.keyboard.press('Tab'); // the sign key
      await page.keyboard.press('Tab');
      await visible('unit select');
      await page.keyboard.press('Tab');
      await visible('Bereken');
      await app.openMenu();
      for (let i = 0; i < 5 && !(await page.evaluate(() => document.activeElement?.classList.contains('entry'))); i++)
        await page.keyboard.press('Tab');
      await visible('menu entry');
    });
  }
});

/** WCAG contrast of a colour against the page's background. */
function contrast(page: Page, color: string): Promise<number> {
  return page.evaluate((c) => {
    // Picks the numbers out of a computed colour and keeps the first three, so "rgba(0, 0, 0,
    // 0.5)" gives 0, 0, 0 and the alpha plays no part. A text without numbers counts as white.
    const rgb = (s: string) => (s.match(/[\d.]+/g) ?? ['255', '255', '255']).slice(0, 3).map(Number);
    const lum = (s: string) => {
      // Undoes the sRGB curve per channel, with a straight line for the darkest values, before the
      // channels are weighted: 0 stays 0 and 255 becomes 1.
      const [r, g, b] = rgb(s).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // A custom property comes back in whatever notation it was written; a real background on a
    // temporary element makes the browser resolve it to the rgb form that lum can read.
    const probe = document.createElement('div');
    probe.style.background = 'var(--ion-background-color, #fff)';
    document.body.append(probe);
    const background = getComputedStyle(probe).backgroundColor;
    probe.remove();
    // The lighter one goes first, so the ratio is at least 1 whichever of the two it is: black and
    // white give 1.05 / 0.05 = 21.
    const [a, b] = [lum(c), lum(background)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  }, color);
}

test('long titles and labels wrap at 200% and nothing overlaps', async ({ app, page }) => {
  await app.open('/menu/lineairverband', 'Lineair verband');
  await page.addStyleTag({ content: 'html { font-size: 200% }' });
  const label = app.screen.locator('.text-field .label-text').nth(1);
  await expect(label).toHaveText('Richtingscoëfficiënt (of hellingscoëfficiënt)');
  await app.field('Richtingscoëfficiënt (of hellingscoëfficiënt)').pressSequentially('0,5');
  const cut = (el: Element) => el.scrollWidth > el.clientWidth + 1 || getComputedStyle(el).whiteSpace === 'nowrap';
  expect(await label.evaluate(cut)).toBe(false);
  expect(await app.screen.locator('.screen-title').evaluate(cut)).toBe(false);
  // Once the label has floated above the typed number, the two do not overlap.
  const input = app.field('Richtingscoëfficiënt (of hellingscoëfficiënt)');
  await expect
    .poll(async () => (await label.boundingBox())!.y + (await label.boundingBox())!.height - (await input.boundingBox())!.y)
    .toBeLessThanOrEqual(1);
  await picture(page, 'large-text');
});

test('a result line can be selected, the rest of the card not', async ({ app }: { app: App }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await expect(app.result).toHaveCSS('user-select', 'text');
  await expect(app.screen.locator('.resultcard h2')).toHaveCSS('user-select', 'none');
  await expect(app.screen.locator('.formula')).toHaveCSS('user-select', 'none');
});
