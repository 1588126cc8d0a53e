import { test as base, expect, Locator, Page } from '@playwright/test';
import { Look, looks } from './looks';
import { screenTable } from './screen-table';

// Before any script runs: what the student sees of the address they opened.
const test = base.extend({ javaScriptEnabled: false });

for (const { route, title, fields } of screenTable) {
  test(`/menu/${route} paints its own screen before the app runs`, async ({ page }) => {
    await page.goto(`/menu/${route}`);
    const paint = page.locator('#first-paint');
    await expect(paint.locator('header')).toHaveText(title);
    if (!fields) {
      await expect(paint.locator('.headercolor').first()).toHaveText('Binomiale verdeling');
      return;
    }
    await expect(paint.getByText('Formule', { exact: true })).toBeVisible();
    await expect(paint.locator('.row .label-text')).toHaveText(fields.map(([label]) => label));
    await expect(paint.getByText('Bereken', { exact: true })).toBeVisible();
  });
}

test('an address outside the app paints the formula card it will open', async ({ page }) => {
  await page.goto('/menu/onbekend');
  await expect(page.locator('#first-paint header')).toHaveText('Formule kaart');
});

/**
 * Where each card, row and button of a screen starts, how high each row and button is, where a
 * row's label starts and how its picker's arrow is drawn, and the colour of each card's heading:
 * the paint's or the app's. A card may grow at its foot (the ABC result shows "D =") without moving
 * anything.
 */
function layout(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('section, .row, .calculate')].map((el) => {
      const box = el.getBoundingClientRect();
      const part = el.matches('section') ? 'card' : el.matches('.calculate') ? 'button' : 'row';
      if (part === 'row') {
        const label = el.querySelector('.unit > span, .label-text')?.getBoundingClientRect();
        const unit = el.querySelector('.unit');
        const arrow = unit && getComputedStyle(unit, '::after');
        return [
          `row at ${Math.round(box.top)}, ${Math.round(box.height)} high`,
          label && `its label at ${Math.round(label.left)}, ${Math.round(label.top)}`,
          arrow && `its arrow ${arrow.width} × ${arrow.height}, ${arrow.transform}`,
        ]
          .filter(Boolean)
          .join('; ');
      }
      if (part === 'button') return `${part} at ${Math.round(box.top)}, ${Math.round(box.height)} high`;
      const heading = el.querySelector('h2');
      return `card at ${Math.round(box.top)}, heading ${heading ? getComputedStyle(heading).color : 'none'}`;
    }),
  );
}

/**
 * Holds the app back until the paint has been measured (its stylesheet is in by then), then
 * checks that the app draws the same look, its cards, rows and button where the paint drew them,
 * with no layout shift by the browser's own measure, and that the paint went only once the screen
 * beneath it was whole.
 */
async function takesOver(page: Page, route: string, look: Look): Promise<void> {
  await page.addInitScript(() => {
    let painted = false;
    new MutationObserver((_, observer) => {
      painted ||= !!document.getElementById('first-paint');
      if (!painted || document.getElementById('first-paint')) return;
      const screen = document.querySelector('#screen > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
      (window as unknown as { handedOver: number }).handedOver = screen?.querySelectorAll('section, .row, .calculate').length ?? 0;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    const shifts: number[] = ((window as unknown as { shifts: number[] }).shifts = []);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) shifts.push(e.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, async (r) => {
    await held;
    await r.continue();
  });
  // The page's load waits for the held script: the paint is there long before.
  await page.goto(`/menu/${route}`, { waitUntil: 'domcontentloaded' });
  const toolbar = look === 'ios' ? '44px' : '56px';
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
  await expect(page.locator('#first-paint header')).toHaveCSS('height', toolbar);
  const painted = await layout(page.locator('#first-paint main'));
  release();
  await expect(page.locator('#first-paint')).toHaveCount(0);
  const screen = page.locator('#screen > .ion-page:not(.ion-page-hidden)');
  await expect(screen.locator('header')).toHaveCSS('height', toolbar);
  expect(await layout(screen)).toEqual(painted);
  expect(await page.evaluate(() => (window as unknown as { handedOver: number }).handedOver)).toBe(painted.length);
  const shift = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0));
  expect(shift).toBeLessThanOrEqual(0.01);
}

for (const [look, userAgent] of Object.entries(looks) as [Look, string | undefined][]) {
  base.describe(`the app takes over from the paint, ${look} look`, () => {
    base.use({ userAgent });
    for (const { route } of screenTable) {
      base(`/menu/${route}: painted in the ${look} look, cards, rows and button stay where the paint drew them`, ({ page }) =>
        takesOver(page, route, look),
      );
    }
  });
}

// The narrow card stacks its cells and a phone on its side puts the fields beside the formula:
// the paint takes the same rules from the same stylesheets.
for (const [phone, viewport] of [
  ['320 px', { width: 320, height: 568 }],
  ['on its side', { width: 844, height: 390 }],
] as const) {
  base.describe(`the app takes over from the paint at ${phone}`, () => {
    base.use({ viewport });
    for (const route of ['main', 'sinus']) {
      base(`/menu/${route}: cards, rows and button stay where the paint drew them`, ({ page }) => takesOver(page, route, 'md'));
    }
  });
}
