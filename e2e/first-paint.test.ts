import { test as base, expect, Locator, Page } from '@playwright/test';
import { screenTable } from './screen-table';

/** Each calculator's field labels, in order. */
const fieldLabels: Partial<Record<string, string[]>> = {
  wortelformula: ['a', 'b', 'c'],
  balkcontent: ['Lengte', 'Breedte', 'Hoogte'],
  bolcontent: ['Straal'],
  cilindercontent: ['Straal', 'Hoogte'],
  kegelcontent: ['Oppervlakte grondvlak', 'Hoogte'],
  piramidecontent: ['Oppervlakte grondvlak', 'Hoogte'],
  prismacontent: ['Oppervlakte grondvlak', 'Hoogte'],
  cosinus: ['Aanliggende rechtshoekzijde', 'Schuine zijde'],
  sinus: ['Overstaande rechtshoekzijde', 'Schuine zijde'],
  tangens: ['Overstaande rechtshoekzijde', 'Aanliggende rechtshoekzijde'],
  cirkelom: ['Straal'],
  driehoekom: ['Zijde 1', 'Zijde 2', 'Zijde 3'],
  rechthoekom: ['Lengte', 'Breedte'],
  vierkantom: ['Lengte', 'Breedte'],
  bolop: ['Straal'],
  cirkelop: ['Straal'],
  driehoekop: ['Basis', 'Hoogte'],
  kegelop: ['Oppervlakte grond cirkel', 'Oppervlakte kegelmantel'],
  rechthoekop: ['Lengte', 'Breedte'],
  vierkantop: ['Lengte', 'Breedte'],
  exponentieelverband: ['Beginwaarde', 'Groeifactor', 'Tijdseenheid'],
  lineairverband: ['Beginwaarde', 'Richtingscoëfficiënt (of hellingscoëfficiënt)', 'Tijdseenheid'],
  pythagoras: ['a', 'b'],
};

// Before any script runs: what the student sees of the address they opened.
const test = base.extend({ javaScriptEnabled: false });

for (const [route, title] of screenTable) {
  test(`/menu/${route} paints its own screen before the app runs`, async ({ page }) => {
    await page.goto(`/menu/${route}`);
    const paint = page.locator('#first-paint');
    await expect(paint.locator('header')).toHaveText(title);
    const labels = fieldLabels[route];
    if (!labels) {
      await expect(paint.locator('.headercolor').first()).toHaveText('Binomiale verdeling');
      return;
    }
    await expect(paint.getByText('Formule', { exact: true })).toBeVisible();
    await expect(paint.locator('.fp-label')).toHaveText(labels);
    await expect(paint.getByText('Bereken', { exact: true })).toBeVisible();
  });
}

test('an address outside the app paints the formula card it will open', async ({ page }) => {
  await page.goto('/menu/onbekend');
  await expect(page.locator('#first-paint header')).toHaveText('Formule kaart');
});

/**
 * Where each card, row and button of a screen starts, and how high each row and button is: the
 * paint's or the app's. A card may grow at its foot (the ABC result shows "D =") without moving
 * anything.
 */
function layout(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('section, .row, .calculate')].map((el) => {
      const box = el.getBoundingClientRect();
      const part = el.matches('section') ? 'card' : el.matches('.calculate') ? 'button' : 'row';
      return part === 'card' ? `card at ${Math.round(box.top)}` : `${part} at ${Math.round(box.top)}, ${Math.round(box.height)} high`;
    }),
  );
}

/** Holds the app back until the paint has been measured (its stylesheet is in by then), then compares. */
async function takesOver(page: Page, route: string): Promise<void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, async (r) => {
    await held;
    await r.continue();
  });
  await page.goto(`/menu/${route}`);
  const painted = await layout(page.locator('#first-paint main'));
  release();
  await expect(page.locator('#first-paint')).toHaveCount(0);
  const screen = page.locator('#screen > .ion-page:not(.ion-page-hidden)');
  expect(await layout(screen)).toEqual(painted);
}

base.describe('the app takes over from the paint', () => {
  for (const route of ['main', 'balkcontent', 'sinus', 'wortelformula']) {
    base(`/menu/${route}: cards, rows and button stay where the paint drew them`, ({ page }) => takesOver(page, route));
  }
});

// The narrow card stacks its cells and a phone on its side puts the fields beside the formula:
// the paint takes the same rules from the same stylesheets.
for (const [phone, viewport] of [
  ['320 px', { width: 320, height: 568 }],
  ['on its side', { width: 844, height: 390 }],
] as const) {
  base.describe(`the app takes over from the paint at ${phone}`, () => {
    base.use({ viewport });
    for (const route of ['main', 'sinus']) {
      base(`/menu/${route}: cards, rows and button stay where the paint drew them`, ({ page }) => takesOver(page, route));
    }
  });
}
