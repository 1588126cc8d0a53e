import { test as base, expect, Locator, Page } from '@playwright/test';
import { ScreenName } from '../src/app/screens';
import { liveStreamPlayer } from '../src/app/settings';
import { screenRow } from './screen-table';

/** The ad plugin's calls, as its web build logs them. */
const adCall = /^(requestConsentInfo|showConsentForm|requestTrackingAuthorization|initialize|removeBanner|showBanner)\b/;

/** The app in a phone browser, with what it logs: ad plugin calls, banner requests and errors. */
export class App {
  /** Each call by name; a banner request with its unit ("showBanner <unit>"). */
  readonly adCalls: string[] = [];
  readonly banners: string[] = [];
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (m) => {
      const banner = /^showBanner .*adId: ([^,}]+)/.exec(m.text());
      if (banner) this.banners.push(banner[1]);
      const call = adCall.exec(m.text());
      if (call) this.adCalls.push(banner ? `showBanner ${banner[1]}` : call[1]);
      if (m.type() === 'error') this.errors.push(m.text());
    });
    page.on('pageerror', (e) => this.errors.push(e.message));
  }

  /** Reports every Content-Security-Policy violation as an error. */
  async watchPolicy(): Promise<void> {
    await this.page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) => console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`)),
    );
  }

  /** The screen shown in the shell's outlet (a leaving one is hidden). */
  get screen(): Locator {
    return this.page.locator('#screen > .ion-page:not(.ion-page-hidden)');
  }

  get menu(): Locator {
    return this.page.locator('ion-menu');
  }

  /** Opens the address and waits until the app has taken over from the start page's paint: the app is inert until then. */
  async open(path: string, title: string): Promise<void> {
    await this.page.goto(path);
    await this.shows(title);
    await expect(this.page.locator('#first-paint')).toHaveCount(0);
  }

  /** Waits until the outlet holds only the screen with this title (a left screen is dropped). */
  async shows(title: string): Promise<void> {
    await expect(this.page.locator('#screen > .ion-page')).toHaveCount(1);
    await expect(this.screen.locator('.screen-title')).toHaveText(title);
  }

  async openMenu(): Promise<void> {
    await expect(this.page.locator('#screen > .ion-page')).toHaveCount(1);
    await this.screen.locator('.menu-button').click();
    await expect.poll(() => this.menuIsOpen()).toBe(true);
  }

  menuIsOpen(): Promise<boolean> {
    return this.menu.evaluate((m: HTMLIonMenuElement) => m.isOpen());
  }

  group(title: string): Locator {
    return this.menu.getByRole('button', { name: title, exact: true });
  }

  /** Opens a screen through the side menu: its group (if any, and closed) and then its leaf. */
  async navigate(route: ScreenName): Promise<void> {
    const { title, group } = screenRow(route);
    const url = `/menu/${route}`;
    await this.openMenu();
    const leaf = this.menu.locator(`a[href="${url}"]`);
    if (group && !(await leaf.isVisible())) await this.group(group).click();
    await leaf.click();
    await expect(this.page).toHaveURL(url);
    await this.shows(title);
    await expect.poll(() => this.menuIsOpen()).toBe(false);
  }

  field(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  get unit(): Locator {
    return this.screen.getByRole('combobox', { name: 'Eenheid', exact: true });
  }

  async chooseUnit(text: string): Promise<void> {
    await this.unit.selectOption({ label: text });
  }

  get result(): Locator {
    return this.screen.locator('.resultcard .result');
  }

  async calculate(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Bereken' }).click();
  }
}

/** A picture for a person to look at, in test-results/, taken only with E2E_SCREENSHOTS=1: the tests check the layout themselves. */
export async function picture(target: Page | Locator, name: string): Promise<void> {
  if (process.env['E2E_SCREENSHOTS']) await target.screenshot({ path: `test-results/${name}.png` });
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    await app.watchPolicy();
    // The player's host as a reachable stand-in: these machines have no way out.
    await page.route(`${new URL(liveStreamPlayer).origin}/**`, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Livestream</title>' }),
    );
    await use(app);
    expect(app.errors).toEqual([]);
  },
});

export { expect };
