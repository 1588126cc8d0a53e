import { ScreenName } from '../src/app/screens';
import { App, expect, picture, test } from './app';
import { screenRow } from './screen-table';

// The exact answer a book asks for, drawn in the working before the decimals, on a screen of each
// kind that has one: its lines themselves are the unit tests' (src/testing/exact-forms.test.ts).

test.use({ locale: 'nl-NL' });

const lines = (app: App) => app.screen.locator('.card', { hasText: 'Uitwerking' }).locator('.working p');

// [screen, field asked for in "Gevraagd" (none: the screen's own quantity), typed texts, the answer line as read]
const cases: [ScreenName, string | undefined, string[], string][] = [
  ['cilindercontent', undefined, ['10', '20'], '= 2000π ≈ 6283,19 m³'],
  ['kegelcontent', undefined, ['1', '10'], '= 10/3 ≈ 3,33 m³'],
  ['bolop', undefined, ['1'], '= 4π ≈ 12,57 m²'],
  ['cirkelom', 'Straal', ['10'], '= 5/π ≈ 1,59 m'],
  ['pythagoras', undefined, ['20', '20'], '= 20√2 ≈ 28,28'],
  ['wortelformula', undefined, ['2', '5', '1'], 'x = (−5 + √17) / 4 ≈ −0,22 of x = (−5 − √17) / 4 ≈ −2,28'],
];

for (const [route, asked, texts, answer] of cases) {
  test(`${route}${asked ? `, asked ${asked}` : ''}: ${answer}`, async ({ app }) => {
    await app.open(`/menu/${route}`, screenRow(route).title);
    if (asked) await app.screen.getByRole('combobox', { name: 'Gevraagd' }).selectOption({ label: asked });
    const fields = app.screen.locator('.row .text-field input');
    for (const [i, text] of texts.entries()) {
      await fields.nth(i).tap();
      await fields.nth(i).pressSequentially(text);
    }
    await app.calculate();
    await expect(lines(app).getByText(answer, { exact: true })).toBeVisible();
    await picture(app.page, `exact-${route}`);
  });
}
