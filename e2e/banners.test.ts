/*
 * Checks the order in which screen openings call the ad plugin, and the privacy entry in the side
 * menu. On the web the calls come from the console log that `App` keeps; `openings` cuts that log
 * into one list per opening, to be compared with what `opening` expects. Quick openings are not
 * compared list by list but held to rules on order. For the store app the calls are read through
 * `asStoreApp` instead.
 */
import { adUnits, ScreenName } from '../src/app/screens';
import { asStoreApp } from './store-shell';
import { App, expect, test } from './app';
import { screenRow } from './screen-table';

test.use({ locale: 'nl-NL' });

/** What one screen opening asks of the ad plugin on the web, which reports consent required with a form. */
const opening = (route: ScreenName) => [
  'requestConsentInfo',
  'showConsentForm',
  'requestTrackingAuthorization',
  'initialize',
  'removeBanner',
  `showBanner ${adUnits[route]}`,
];

/** The plugin calls of each screen opening, split at each consent request. */
function openings(app: App): string[][] {
  // A consent request starts a new list and any other call joins the last one: consent,
  // initialize, consent becomes [[consent, initialize], [consent]]. Calls before the first consent
  // request are dropped.
  return app.adCalls.reduce<string[][]>(
    (all, call) => (call === 'requestConsentInfo' ? [...all, [call]] : (all.at(-1)?.push(call), all)),
    [],
  );
}

test('each screen opening asks consent before its banner, and replaces the banner in view with its own unit', async ({ app }) => {
  await app.open('/menu/main', 'Formule kaart');
  await expect.poll(() => app.banners).toEqual([adUnits.main]);
  await app.navigate('balkcontent');
  await app.navigate('cosinus');
  // A banner request is the last call of an opening, so the third one means the log is complete
  // enough to compare.
  await expect.poll(() => app.banners).toHaveLength(3);
  expect(openings(app)).toEqual([opening('main'), opening('balkcontent'), opening('cosinus')]);
});

test('three screens opened in quick succession: the last one ends with its own banner in view', async ({ app, page }) => {
  await app.open('/menu/main', 'Formule kaart');
  await expect.poll(() => app.banners).toEqual([adUnits.main]);
  await app.openMenu();
  for (const group of ['Inhoud', 'Goniometrie']) await app.group(group).click();
  // Three taps in one go, each as soon as the screen before has been created.
  const routes: ScreenName[] = ['balkcontent', 'sinus', 'wortelformula'];
  const taps = routes.map((route) => [`/menu/${route}`, screenRow(route).title]);
  // The loop runs inside the page, so no round trips to the test slow the taps down.
  await page.evaluate(async (screens) => {
    for (const [url, title] of screens) {
      document.querySelector<HTMLElement>(`ion-menu a[href="${url}"]`)!.click();
      const created = () =>
        [...document.querySelectorAll('#screen > .ion-page .screen-title')].some((t) => t.textContent?.trim() === title);
      // Any page in the outlet counts, also while another is still there, so the next tap need not
      // wait for the transition as `app.shows` would.
      while (!created()) await new Promise((r) => setTimeout(r, 1));
    }
  }, taps);
  await app.shows(taps[2][1]);
  await expect.poll(() => app.adCalls.at(-1)).toBe(`showBanner ${adUnits.wortelformula}`);
  console.log(`ad plugin calls after three quick openings: ${JSON.stringify(app.adCalls)}`);
  // Every banner request follows the removal of the one before, in the order the screens were opened.
  app.adCalls.forEach((call, i) => {
    if (call.startsWith('showBanner')) expect(app.adCalls[i - 1], `before ${call}`).toBe('removeBanner');
  });
  const order = [adUnits.main, ...routes.map((r) => adUnits[r])];
  const positions = app.banners.map((unit) => order.indexOf(unit));
  // Positions must rise without repeats, though a screen may be skipped: [0, 3] passes, [0, 2, 1]
  // and [0, 1, 1] fail. An unknown unit gives -1, which fails here or on the next check.
  expect(positions).toEqual([...new Set(positions)].sort((a, b) => a - b));
  expect(positions[0]).toBe(0);
  // Every opening asked for consent.
  expect(app.adCalls.filter((c) => c === 'requestConsentInfo')).toHaveLength(4);
});

test('on the web the side menu holds exactly the table: no privacy options', async ({ app }) => {
  await app.open('/menu/main', 'Formule kaart');
  // An absent entry is found absent at once, so the check waits until the ad calls have run their
  // course.
  await expect.poll(() => app.banners).toEqual([adUnits.main]);
  await app.openMenu();
  await expect(app.menu.getByText('Privacy-instellingen')).toHaveCount(0);
  await expect(app.menu.locator('.entries')).toHaveCount(1);
});

test('in the store app the side menu ends with "Privacy-instellingen", which opens Google\'s privacy options form', async ({
  app,
  page,
}) => {
  const calls = await asStoreApp(page);
  await app.open('/menu/main', 'Formule kaart');
  await expect.poll(async () => (await calls()).map(([call]) => call)).toContain('AdMob.showBanner');
  await app.openMenu();
  const entry = app.menu.getByText('Privacy-instellingen', { exact: true });
  await expect(entry).toBeVisible();
  await entry.tap();
  await expect.poll(async () => (await calls()).map(([call]) => call)).toContain('AdMob.showPrivacyOptionsForm');
  expect(app.errors).toEqual([]);
});
