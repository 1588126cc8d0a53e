import { App, expect, picture, test } from './app';

// A Dutch phone: the decimal key types a comma, and the iOS decimal keypad has no minus.
test.use({ locale: 'nl-NL' });

async function type(app: App, label: string, keys: string) {
  // Key by key, so the field also handles the texts in between, such as "2," on the way to "2,5".
  // This does not clear the field first; a test that reuses one must do that itself.
  await app.field(label).pressSequentially(keys);
  await expect(app.field(label)).toHaveValue(keys);
}

const turnSign = (app: App, label: string) => app.screen.getByRole('button', { name: `${label}: teken wisselen` }).tap();

test('a decimal comma counts, with a unit chosen', async ({ app }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await type(app, 'Lengte', '2,5');
  await type(app, 'Breedte', '2');
  await type(app, 'Hoogte', '3');
  await app.chooseUnit('centimeter (cm)');
  await app.calculate();
  // 2.5 × 2 × 3 = 15; with the comma dropped it would be 25 × 2 × 3 = 150.
  await expect(app.result).toHaveText('Inhoud Balk: 15 cm³');
  await expect(app.field('Lengte')).toHaveValue('2,5');
});

/** Whether the field's label has floated up out of the input's box, or else lies in it. */
async function labelAbove(app: App, label: string): Promise<boolean> {
  const field = app.field(label);
  const text = (await field.locator('xpath=following-sibling::*[1]').boundingBox())!;
  const box = (await field.boundingBox())!;
  return text.y < box.y - 1;
}

test('a label floats above the text once the field holds some, typed or put back by the app, and lies in an empty field', async ({
  app,
}) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await type(app, 'Lengte', '2,5');
  // The focus leaves for no other field.
  await app.screen.locator('.formula').tap();
  await expect(app.field('Lengte')).not.toBeFocused();
  await expect.poll(() => labelAbove(app, 'Lengte')).toBe(true);
  await expect.poll(() => labelAbove(app, 'Hoogte')).toBe(false);
  // The field asked for gives way, and comes back with its text from the app.
  const asked = app.screen.getByRole('combobox', { name: 'Gevraagd', exact: true });
  await asked.selectOption({ label: 'Lengte' });
  await asked.selectOption({ index: 0 });
  await expect(app.field('Lengte')).toHaveValue('2,5');
  await expect.poll(() => labelAbove(app, 'Lengte')).toBe(true);
  // Emptied, its label goes back into it once the focus leaves.
  await app.field('Lengte').clear();
  await app.field('Breedte').tap();
  await expect.poll(() => labelAbove(app, 'Lengte')).toBe(false);
});

test('every field asks for the decimal keypad and has a sign key', async ({ app }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  for (const label of ['Lengte', 'Breedte', 'Hoogte']) {
    await expect(app.field(label)).toHaveAttribute('inputmode', 'decimal');
    await expect(app.screen.getByRole('button', { name: `${label}: teken wisselen` })).toBeVisible();
  }
});

// [screen, title, field tapped first, field moved under the same spot]
const underTheFinger: [string, string, string, string][] = [
  ['/menu/balkcontent', 'Inhoud balk', 'Lengte', 'Breedte'],
  ['/menu/wortelformula', 'ABC-formule', 'Vergelijking', 'a'],
];

// A small phone, with room to scroll.
test.describe('320 px', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const [path, title, first, next] of underTheFinger) {
    test(`keys typed right after a tap on ${next}, moved to where ${first} was tapped, reach it`, async ({ app, page }) => {
      await app.open(path, title);
      await app.field(first).tap();
      await app.field(first).pressSequentially('2');
      // The page moves the next field under the finger at once: to Chromium the next tap is a double tap.
      const [from, to] = [(await app.field(first).boundingBox())!, (await app.field(next).boundingBox())!];
      await app.screen.locator('ion-content').evaluate((c: HTMLIonContentElement, by) => c.scrollByPoint(0, by, 0), to.y - from.y);
      await expect.poll(async () => (await app.field(next).boundingBox())!.y).toBeCloseTo(from.y, 0);
      await page.touchscreen.tap(from.x + from.width / 2, from.y + from.height / 2);
      await expect(app.field(next)).toBeFocused();
      await app.field(next).pressSequentially('3');
      await expect(app.field(next)).toHaveValue('3');
      await expect(app.field(first)).toHaveValue('2');
    });
  }
});

// [typed, shown after the cuboid's other fields 2 and 3]
const texts: [string, string][] = [
  ['0,1', 'Inhoud Balk: 0.6000000000000001 m³'],
  [',5', 'Inhoud Balk: 3 m³'],
  ['1,5e-3', 'Inhoud Balk: 0.009000000000000001 m³'],
  ['2,5,3', 'Inhoud Balk: NaN m³'],
  ['1.2.3', 'Inhoud Balk: NaN m³'],
  ['1.000,5', 'Inhoud Balk: NaN m³'],
  ['abc', 'Inhoud Balk: NaN m³'],
  ['1e', 'Inhoud Balk: NaN m³'],
];

test('a text is one number or none, and the field shows it as typed', async ({ app }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await type(app, 'Breedte', '2');
  await type(app, 'Hoogte', '3');
  // With 2 and 3 in the other fields the result is six times the number typed: ",5" gives 0.5 × 6
  // = 3. A second separator, letters or an unfinished exponent make the whole text NaN; "2,5,3" is
  // not cut down to 2.5.
  for (const [typed, shown] of texts) {
    await app.field('Lengte').clear();
    await type(app, 'Lengte', typed);
    await app.field('Lengte').press('Enter');
    await expect(app.result, typed).toHaveText(shown);
  }
});

test('a negative number from the decimal keypad, before or after the digits', async ({ app }) => {
  await app.open('/menu/wortelformula', 'ABC-formule');
  await type(app, 'a', '1');
  await type(app, 'b', '0,3');
  await turnSign(app, 'b');
  await expect(app.field('b')).toHaveValue('-0,3');
  // The sign key must leave the focus in the field, so that typing can go on.
  await expect(app.field('b')).toBeFocused();
  // Here the sign comes first: the tap on the empty field sets a minus, the digits follow it, and
  // the second tap takes it away again.
  await turnSign(app, 'c');
  await app.field('c').pressSequentially('0,0225');
  await expect(app.field('c')).toHaveValue('-0,0225');
  await turnSign(app, 'c');
  await expect(app.field('c')).toHaveValue('0,0225');
  await app.calculate();
  // With a = 1, b = -0.3 and c = 0.0225, D = 0.09 - 0.09 = 0, which leaves the single root 0.3 / 2
  // = 0.15. The empty string is the blank line between the two.
  await expect.poll(async () => (await app.result.innerText()).split('\n').map((l) => l.trim())).toEqual(['D = 0', '', 'x = 0.15']);
});

test('a text that is no number leaves the keyboard up on the ABC solver', async ({ app, page }) => {
  await app.open('/menu/wortelformula', 'ABC-formule');
  await type(app, 'a', '1');
  await type(app, 'b', '2,5,');
  await type(app, 'c', '1');
  await app.field('c').press('Enter');
  await expect(app.result).toHaveText('D = NaN');
  await expect(app.field('c')).toBeFocused();
  expect(await page.evaluate(() => (document.activeElement as HTMLInputElement).name)).toBe('cvalue');
});

test('a tap on "Bereken" leaves the focus in the field until the result is painted, and then takes it out', async ({ app, page }) => {
  await app.open('/menu/balkcontent', 'Inhoud balk');
  await type(app, 'Lengte', '2');
  await type(app, 'Breedte', '3');
  await type(app, 'Hoogte', '4');
  // What the result card showed when the field lost the focus.
  const result = await app.result.elementHandle();
  await app
    .field('Hoogte')
    .evaluate(
      (input, card) => input.addEventListener('blur', () => ((window as { atBlur?: string }).atBlur = card?.textContent ?? '')),
      result,
    );
  await app.screen.getByRole('button', { name: 'Bereken' }).tap();
  await expect(app.result).toContainText('24');
  await expect.poll(() => page.evaluate(() => (window as { atBlur?: string }).atBlur)).toContain('24');
  await expect(app.field('Hoogte')).not.toBeFocused();
  await expect(app.screen.getByRole('button', { name: 'Bereken' })).not.toBeFocused();
});

test('a field read as decimal text takes the comma too', async ({ app }) => {
  await app.open('/menu/exponentieelverband', 'Exponentieel verband');
  await type(app, 'Beginwaarde', '100');
  await type(app, 'Groeifactor', '1,05');
  await type(app, 'Tijdseenheid', '10');
  await app.calculate();
  // 100 × 1.05 to the power 10; the comma in the growth factor must not end the number at 1.
  await expect(app.result).toHaveText('Antwoord: 162.8894626777442');
});

test('a number grouped by threes with dots is read as the point says, and the field says how', async ({ app }) => {
  await app.open('/menu/exponentieelverband', 'Exponentieel verband');
  await type(app, 'Beginwaarde', '100.000');
  await expect(app.field('Beginwaarde')).toHaveAccessibleDescription('Gelezen als 100. Bedoel je 100 000? Typ dan 100000.');
  await type(app, 'Groeifactor', '2');
  await type(app, 'Tijdseenheid', '3');
  await app.calculate();
  await expect(app.result).toHaveText('Antwoord: 800');
  await picture(app.page, 'thousands-hint');
  await app.field('Beginwaarde').fill('');
  await type(app, 'Beginwaarde', '100000');
  await expect(app.field('Beginwaarde')).toHaveAccessibleDescription('');
  // Typed once the result is marked as old: only the hint tells the last key from the others.
  await app.field('Beginwaarde').fill('');
  await type(app, 'Beginwaarde', '2.500');
  await expect(app.field('Beginwaarde')).toHaveAccessibleDescription('Gelezen als 2,5. Bedoel je 2 500? Typ dan 2500.');
});
