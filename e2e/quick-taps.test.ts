import { Locator, Page } from '@playwright/test';
import { expect, test } from './app';
import { iPhone } from './looks';
import { slowStart } from './slow-start';

// The iOS look on a small phone: a quick tap from one field to the next lands on the field tapped,
// since nothing scrolls the form under the finger, in the app as in the start page's prerendered paint.
test.use({
  // Held scripts must come from the network, not from a service worker of an earlier start.
  serviceWorkers: 'block',
  viewport: { width: 320, height: 568 },
  userAgent: iPhone,
});

/** Taps each field where it is drawn and types at once, without waiting for anything to settle. */
async function tapAndType(page: Page, field: (label: string) => Locator, entries: [string, string][]): Promise<void> {
  const boxes = [];
  for (const [label] of entries) boxes.push((await field(label).boundingBox())!);
  for (const [i, [, keys]] of entries.entries()) {
    await page.touchscreen.tap(boxes[i].x + boxes[i].width / 2, boxes[i].y + boxes[i].height / 2);
    await page.keyboard.type(keys);
  }
}

const screens: [string, string, [string, string][]][] = [
  [
    'balkcontent',
    'Inhoud balk',
    [
      ['Lengte', '2,5'],
      ['Breedte', '3'],
      ['Hoogte', '4'],
    ],
  ],
  [
    'wortelformula',
    'ABC-formule',
    [
      ['a', '1'],
      ['b', '-3'],
      ['c', '2'],
    ],
  ],
];

for (const [route, title, entries] of screens) {
  test(`/menu/${route}: every key lands in the field tapped`, async ({ app }) => {
    await app.open(`/menu/${route}`, title);
    await expect(app.page.locator('html')).toHaveClass(/\bios\b/);
    await tapAndType(app.page, (label) => app.field(label), entries);
    for (const [label, keys] of entries) await expect(app.field(label)).toHaveValue(keys);
  });

  test(`/menu/${route}: in the prerendered paint, on a slower CPU, every key lands in the field tapped and stays there in the app`, async ({
    app,
    page,
  }) => {
    const release = await slowStart(page);
    await page.goto(`/menu/${route}`, { waitUntil: 'domcontentloaded' });
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await tapAndType(page, (label) => page.locator('#first-paint').getByRole('textbox', { name: label, exact: true }), entries);
    release();
    await app.shows(title);
    await expect(page.locator('#first-paint')).toHaveCount(0);
    for (const [label, keys] of entries) await expect(app.field(label)).toHaveValue(keys);
  });
}
