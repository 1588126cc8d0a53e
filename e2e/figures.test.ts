import { App, expect, test } from './app';
import { screenTable } from './screen-table';

test.use({ locale: 'nl-NL' });

test('every geometry and triangle screen shows its figure in the formula card, within the screen', async ({ app, page }) => {
  for (const { route, figure: name } of screenTable.filter((s) => s.figure)) {
    await page.goto(`/menu/${route}`);
    const figure = app.screen.locator('.card').first().getByRole('img', { name, exact: true });
    await expect(figure, route).toBeVisible();
    const box = (await figure.boundingBox())!;
    expect(box.x + box.width, route).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
});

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
  await type(app, [['Beginwaarde', '100'], ['Groeifactor', '1,05'], ['Tijdseenheid', '10']]);
  await expect(app.result).toHaveText('Antwoord: 162.8894626777442');
  await expect(graph).toHaveAccessibleName('Grafiek van H tegen t: H = 100 bij t = 0, H = 162.8894626777442 bij t = 10');
  await expect(graph.locator('text')).toContainText(['0', '5', '10', '100', '120', '140', '160', 't', 'H']);
  await app.page.screenshot({ path: 'test-results/graph-exponential.png' });
  await type(app, [['Groeifactor', '1,05,']]);
  await expect(app.result).toHaveText('Antwoord: NaN');
  await expect(graph).toHaveCount(0);

  await app.navigate('lineairverband');
  await type(app, [['Beginwaarde', '10'], ['Richtingscoëfficiënt (of hellingscoëfficiënt)', '-2'], ['Tijdseenheid', '-3']]);
  await expect(app.result).toHaveText('Antwoord: 16');
  await expect(app.screen.locator('.resultcard').getByRole('img')).toHaveAccessibleName('Grafiek van H tegen t: H = 10 bij t = 0, H = 16 bij t = -3');
});
