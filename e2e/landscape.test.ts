/*
 * Measures how far down the first field, the button and the result card lie on a phone held
 * sideways, opening the screens one after another in a single test; the formula card, which has no
 * input, is left out.
 */
import { expect, picture, test } from './app';
import { screenTable } from './screen-table';

test.use({ locale: 'nl-NL', viewport: { width: 844, height: 390 } });

test('on its side, every calculator shows its first field at once, and Bereken and the result a scroll away at most', async ({
  app,
  page,
}) => {
  for (const { route, title } of screenTable.filter((s) => s.route !== 'main')) {
    await app.open(`/menu/${route}`, title);
    const first = (await app.screen.locator('.text-field').first().boundingBox())!;
    expect(first.y + first.height, route).toBeLessThanOrEqual(390);
    // One scroll moves the content by the screen less its toolbar.
    const reach = 390 + (390 - 56);
    const calculate = (await app.screen.getByRole('button', { name: 'Bereken' }).boundingBox())!;
    expect(calculate.y + calculate.height, route).toBeLessThanOrEqual(reach);
    const result = (await app.screen.locator('.resultcard').boundingBox())!;
    // The top 60 px of the card are enough; they must end within 390 + 334 = 724 px.
    expect(result.y + 60, route).toBeLessThanOrEqual(reach);
    if (route === 'piramidecontent') await picture(page, 'landscape-piramidecontent');
  }
});
