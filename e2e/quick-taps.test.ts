import { App, expect, test } from './app';
import { iPhone } from './looks';

// The iOS look on a small phone: a quick tap from one field to the next lands on the field tapped,
// since nothing scrolls the form under the finger.
test.use({
  viewport: { width: 320, height: 568 },
  userAgent: iPhone,
});

/** Taps each field where it is drawn and types at once, without waiting for anything to settle. */
async function tapAndType(app: App, entries: [string, string][]): Promise<void> {
  const boxes = [];
  for (const [label] of entries) boxes.push((await app.field(label).boundingBox())!);
  for (const [i, [, keys]] of entries.entries()) {
    await app.page.touchscreen.tap(boxes[i].x + boxes[i].width / 2, boxes[i].y + boxes[i].height / 2);
    await app.page.keyboard.type(keys);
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
    await tapAndType(app, entries);
    for (const [label, keys] of entries) await expect(app.field(label)).toHaveValue(keys);
  });
}
