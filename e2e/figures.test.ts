/*
 * Checks the drawings on the screens: the fixed figures listed in the screen table, and the graph
 * that the growth screens draw from a computed result. `figures` feeds the loops over the fixed
 * ones, and `type` fills fields and computes to get a graph. The last part repeats both checks on
 * several phone sizes in a wide font, where `outside` has to report no text beyond the drawing.
 */
import { ScreenName } from '../src/app/screens';
import { App, expect, picture, test } from './app';
import { screenRow, screenTable } from './screen-table';
import { largeText, outside, wideFont } from './text-size';

test.use({ locale: 'nl-NL' });

/**
 * The filter drops screens without a figure, which is why the `!` holds. The second item is the
 * accessible name the image is looked up by.
 */
const figures = screenTable.filter((s) => s.figure).map((s) => [s.route, s.figure!] as const);

test('every geometry and triangle screen shows its figure in the formula card, within the screen', async ({ app, page }) => {
  for (const [route, name] of figures) {
    await page.goto(`/menu/${route}`);
    const figure = app.screen.locator('.card').first().getByRole('img', { name, exact: true });
    // The route goes along as the message, since one test walks through all screens and a failure
    // must say which. Being visible also guarantees a bounding box below.
    await expect(figure, route).toBeVisible();
    const box = (await figure.boundingBox())!;
    expect(box.x + box.width, route).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
});

/**
 * Clears each named field before typing and leaves the others as they are, so a later call can
 * change one value and compute again.
 */
async function type(app: App, values: [label: string, keys: string][]) {
  for (const [label, keys] of values) {
    await app.field(label).clear();
    await app.field(label).pressSequentially(keys);
  }
  await app.calculate();
}

test('the growth screens draw H against t after Bereken, and no graph for a result that is no number', async ({ app }) => {
  await app.open('/menu/exponentieelverband', 'Exponentieel verband');
  const graph = app.screen.locator('.resultcard').getByRole('img');
  await expect(graph).toHaveCount(0);
  await type(app, [
    ['Beginwaarde', '100'],
    ['Groeifactor', '1,05'],
    ['Tijdseenheid', '10'],
  ]);
  // 100 · 1,05^10, the end point that the graph's name repeats at t = 10.
  await expect(app.result).toHaveText('Antwoord: 162.8894626777442');
  await expect(graph).toHaveAccessibleName('Grafiek van H tegen t: H = 100 bij t = 0, H = 162.8894626777442 bij t = 10');
  // An array with toContainText needs these texts in this order but lets others stand between
  // them.
  await expect(graph.locator('text')).toContainText(['0', '2', '4', '6', '8', '10', '0', '50', '100', '150', 't', 'H']);
  await picture(app.page, 'graph-exponential');
  // The second comma makes the text no number. The other two fields keep their values, so the
  // factor alone causes NaN.
  await type(app, [['Groeifactor', '1,05,']]);
  await expect(app.result).toHaveText('Antwoord: NaN');
  await expect(graph).toHaveCount(0);

  await app.navigate('lineairverband');
  await type(app, [
    ['Beginwaarde', '10'],
    ['Richtingscoëfficiënt (of hellingscoëfficiënt)', '-2'],
    ['Tijdseenheid', '-3'],
  ]);
  // 10 + (−2) · (−3) = 16: the time lies before 0, so the graph runs backwards from t = 0.
  await expect(app.result).toHaveText('Antwoord: 16');
  await expect(app.screen.locator('.resultcard').getByRole('img')).toHaveAccessibleName(
    'Grafiek van H tegen t: H = 10 bij t = 0, H = 16 bij t = -3',
  );
});

// The phones the figures must fit: small and common, in the wide font, and with large text.
const phones: [name: string, width: number, height: number, large: boolean][] = [
  ['320', 320, 568, false],
  ['390', 390, 844, false],
  ['320 at 200 %', 320, 568, true],
];

for (const [phone, width, height, large] of phones) {
  test.describe(`in DejaVu Sans at ${phone}`, () => {
    test.use({ viewport: { width, height } });
    // Font and text size are set up before each test opens its first screen.
    test.beforeEach(async ({ page }) => {
      await wideFont(page);
      if (large) await largeText(page);
    });

    test('every figure keeps its labels inside the drawing and the card', async ({ app, page }) => {
      for (const [route, name] of figures) {
        await page.goto(`/menu/${route}`);
        const figure = app.screen.getByRole('img', { name, exact: true });
        await expect(figure, route).toBeVisible();
        await expect.poll(() => outside(page, `#screen app-figure svg`), { message: route }).toEqual([]);
        const card = (await app.screen.locator('.card').first().boundingBox())!;
        // `all()` does not wait and returns the labels present at that moment, so the figure has
        // to be visible before this loop.
        for (const label of await figure.locator('text').all()) {
          const box = (await label.boundingBox())!;
          expect(box.x, route).toBeGreaterThanOrEqual(card.x);
          expect(box.x + box.width, route).toBeLessThanOrEqual(card.x + card.width);
        }
        if (route === 'sinus' || route === 'piramidecontent') {
          // Each run of other characters becomes one hyphen, so "320 at 200 %" ends up as
          // "320-at-200-" in the picture's name.
          await picture(figure, `figure-${route}-dejavu-${phone.replace(/\W+/g, '-')}`);
        }
      }
    });

    // [relation, fields typed]: huge, tiny, negative, falling, across 0, back in time, t = 0.
    const inputs: [ScreenName, string[]][] = [
      ['exponentieelverband', ['1000', '8', '10']],
      ['exponentieelverband', ['1', '10', '300']],
      ['exponentieelverband', ['-5', '3', '20']],
      ['exponentieelverband', ['100', '0,5', '-3']],
      ['exponentieelverband', ['100', '1,05', '0']],
      ['lineairverband', ['0,001', '0,0005', '2']],
      ['lineairverband', ['0,000000001', '0,000000001', '1']],
      ['lineairverband', ['10', '-2', '4']],
      ['lineairverband', ['-1500000', '1000000', '3']],
      ['lineairverband', ['0', '1', '1000000000000000000']],
    ];

    test('the growth graph keeps every text inside its drawing', async ({ app, page }) => {
      let route: ScreenName | undefined;
      for (const [screen, keys] of inputs) {
        // Opens a screen only when the relation changes. Because `inputs` is grouped by relation,
        // each screen opens once and the sets after the first replace the values in place.
        if (screen !== route) await app.open(`/menu/${(route = screen)}`, screenRow(screen).title);
        // Labels are read from the screen and paired with the keys by position, so each set in
        // `inputs` must follow the order of the fields and have one text for each.
        const labels = await app.screen.locator('.text-field .label-text').allTextContents();
        await type(
          app,
          labels.map((label, i) => [label, keys[i]]),
        );
        const graph = app.screen.locator('.resultcard').getByRole('img');
        await expect(graph, keys.join(' ')).toBeVisible();
        await expect.poll(() => outside(page, '#screen app-growth-graph svg'), { message: `${screen} ${keys.join(' ')}` }).toEqual([]);
        // Only the set 1000 · 8^10 = 1 073 741 824 000 starts with this text, so one graph is
        // pictured per phone.
        if (keys[0] === '1000') await picture(graph, `graph-huge-dejavu-${phone.replace(/\W+/g, '-')}`);
      }
    });
  });
}
