import { adUnits, ScreenName } from '../src/app/settings';
import { expect, test } from './app';
import { screenTable } from './screen-table';

interface Screen {
  route: ScreenName;
  formula: string;
  fields: [label: string, value: string][];
  unit?: string;
  result: string[];
}

const screens: Screen[] = [
  { route: 'bolcontent', formula: 'Inhoud bol = <sup>4</sup>⁄<sub>3</sub> · π · r<sup>3</sup>', fields: [['Straal', '2']], unit: 'centimeter (cm)', result: ['Inhoud bol: 33.510321638291124 cm³'] },
  { route: 'cilindercontent', formula: 'Inhoud = oppervlakte grondvlak (π · r<sup>2</sup>) · hoogte', fields: [['Straal', '2'], ['Hoogte', '3']], unit: 'meter (m)', result: ['Inhoud cilinder: 37.69911184307752 m³'] },
  { route: 'kegelcontent', formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak · hoogte', fields: [['Oppervlakte grondvlak', '1'], ['Hoogte', '10']], unit: 'milimeter (mm)', result: ['Inhoud kegel: 3.333333333333333 mm³'] },
  { route: 'piramidecontent', formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak (lengte · breedte) · hoogte', fields: [['Oppervlakte grondvlak', '12'], ['Hoogte', '4']], unit: 'decimeter (dm)', result: ['Inhoud piramide: 16 dm³'] },
  { route: 'prismacontent', formula: 'Inhoud prisma = oppervlakte grondvlak · hoogte prisma', fields: [['Oppervlakte grondvlak', '2'], ['Hoogte', '3']], unit: 'milimeter (mm)', result: ['Inhoud prisma: 6 mm³'] },
  { route: 'bolop', formula: 'Oppervlakte = 4 · π · r<sup>2</sup>', fields: [['Straal', '11']], unit: 'meter (m)', result: ['Oppervlakte bol: 1520.53084433746 m²'] },
  { route: 'cirkelop', formula: 'Oppervlakte cirkel = π · r<sup>2</sup>', fields: [['Straal', '3']], unit: 'centimeter (cm)', result: ['Oppervlakte cirkel: 28.274333882308138 cm²'] },
  { route: 'driehoekop', formula: 'Oppervlakte driehoek = <sup>1</sup>⁄<sub>2</sub> · basis · hoogte', fields: [['Basis', '-3'], ['Hoogte', '5']], unit: 'decimeter (dm)', result: ['Oppervlakte driehoek: -7.5 dm²'] },
  { route: 'kegelop', formula: 'Oppervlakte kegel = oppervlakte grond cirkel (π ⋅ r<sup>2</sup>) + oppervlakte kegelmantel(π ⋅ r ⋅ R)', fields: [['Oppervlakte grond cirkel', '0.1'], ['Oppervlakte kegelmantel', '0.2']], unit: 'centimeter (cm)', result: ['Oppervlakte kegel: 0.30000000000000004 cm²'] },
  { route: 'rechthoekop', formula: 'Oppervlakte rechthoek = lengte · breedte', fields: [['Lengte', '2'], ['Breedte', '3']], unit: 'milimeter (mm)', result: ['Oppervlakte rechthoek: 6 mm²'] },
  { route: 'vierkantop', formula: 'Oppervlakte vierkant = lengte · breedte', fields: [['Lengte', '3'], ['Breedte', '4']], unit: 'decimeter (dm)', result: ['Oppervlakte vierkant: 12 dm²'] },
  { route: 'cirkelom', formula: 'Omtrek cirkel = 2 · π · r', fields: [['Straal', '1']], unit: 'milimeter (mm)', result: ['Omtrek cirkel: 6.283185307179586 mm'] },
  { route: 'driehoekom', formula: 'Omtrek driehoek = zijde 1 + zijde 2 + zijde 3', fields: [['Zijde 1', '0.1'], ['Zijde 2', '0.2'], ['Zijde 3', '0.3']], unit: 'centimeter (cm)', result: ['Omtrek driehoek: 0.6000000000000001 cm'] },
  { route: 'rechthoekom', formula: 'Omtrek rechthoek = (lengte + breedte) · 2', fields: [['Lengte', '0.1'], ['Breedte', '0.2']], unit: 'decimeter (dm)', result: ['Omtrek rechthoek: 0.6000000000000001 dm'] },
  { route: 'vierkantom', formula: 'Omtrek vierkant = (lengte + breedte) · 2', fields: [['Lengte', '3'], ['Breedte', '4']], unit: 'meter (m)', result: ['Omtrek vierkant: 14 m'] },
  { route: 'cosinus', formula: 'cos (∠A) = aanliggende rechtshoekzijde / schuine zijde', fields: [['Aanliggende rechtshoekzijde', '1'], ['Schuine zijde', '2']], result: ['cos⁻¹ = 60.00000000000001°'] },
  { route: 'sinus', formula: 'sin (∠A) = overstaande rechtshoekzijde / schuine zijde', fields: [['Overstaande rechtshoekzijde', '4'], ['Schuine zijde', '5']], result: ['sin⁻¹ = 53.13010235415599°'] },
  { route: 'tangens', formula: 'tan (∠A) = overstaande rechtshoekzijde / aanliggende rechtshoekzijde', fields: [['Overstaande rechtshoekzijde', '-1'], ['Aanliggende rechtshoekzijde', '0']], result: ['Tan⁻¹ = -90°'] },
  { route: 'pythagoras', formula: 'a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup>', fields: [['a', '0.1'], ['b', '0.2']], result: ['c² = 0.05000000000000001', 'c = 0.223606797749979'] },
  { route: 'exponentieelverband', formula: 'H = b · g<sup>t</sup>', fields: [['Beginwaarde', '1000'], ['Groeifactor', '1.1'], ['Tijdseenheid', '2']], result: ['Antwoord: 1210.0000000000002'] },
  { route: 'lineairverband', formula: 'H = b + a · t', fields: [['Beginwaarde', '-0.3'], ['Richtingscoëfficiënt (of hellingscoëfficiënt)', '0.1'], ['Tijdseenheid', '3']], result: ['Antwoord: 5.551115123125783e-17'] },
];

const lines = (text: string) => text.split('\n').map((l) => l.trim());

for (const s of screens) {
  const [, title, group] = screenTable.find(([route]) => route === s.route)!;
  test(`${group} › ${title}: reached through the menu, computes`, async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.navigate(s.route);
    await expect(app.screen.locator('.formula')).toHaveJSProperty('innerHTML', s.formula);
    await expect(app.screen.locator('ion-input input[inputmode="decimal"]')).toHaveCount(s.fields.length);
    await expect(app.screen.getByRole('button', { name: /: teken wisselen$/ })).toHaveCount(s.fields.length);
    await expect(app.screen.locator('select')).toHaveCount(s.unit ? 1 : 0);
    await expect(app.result).toHaveText('');
    for (const [label, value] of s.fields) await app.field(label).fill(value);
    if (s.unit) await app.chooseUnit(s.unit);
    await app.calculate();
    await expect.poll(async () => lines(await app.result.innerText())).toEqual(s.result);
    // The formula card's banner only if it was due before the menu tap: a banner is the front screen's.
    expect(app.banners.filter((unit) => unit !== adUnits.main)).toEqual([adUnits[s.route]]);
    expect(app.banners.at(-1)).toBe(adUnits[s.route]);
  });
}

test.describe('ABC-formule', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('/menu/main', 'Formule kaart');
    await app.navigate('wortelformula');
    await expect(app.screen.locator('.formula')).toHaveJSProperty('innerHTML', 'ax<sup>2</sup> + bx + c = 0');
    await expect(app.screen.locator('select')).toHaveCount(0);
  });

  const card = async (app: { result: import('@playwright/test').Locator }) => lines(await app.result.innerText());

  // [a, b, c, the card's lines]
  const rows: [string, string, string, string[]][] = [
    ['1', '-3', '2', ['D = 1', '', 'x = 2', 'x = 1']],
    ['1', '2', '1', ['D = 0', '', 'x = -1']],
    ['1', '1', '1', ['D = -3', 'Geen oplossingen']],
    ['1', '1', '-1', ['D = 5', '', 'x = 0.6180339887498949', 'x = -1.618033988749895']],
    ['0', '2', '4', ['D = 4', '', 'x = NaN', 'x = -Infinity']],
    ['0', '-2', '4', ['D = 4', '', 'x = Infinity', 'x = NaN']],
    ['0', '0', '0', ['D = 0', '', 'x = NaN']],
    ['1', '0.1', '0.0025', ['D = 1.734723475976807e-18', '', 'x = -0.04999999934145549', 'x = -0.05000000065854451']],
    ['1', '0.3', '0.0225', ['D = 0', '', 'x = -0.15']],
    ['1', '1e200', '1', ['D = Infinity', '', 'x = Infinity', 'x = -Infinity']],
    ['1', '', '1', ['D = NaN']],
    ['-0', '1', '1', ['D = 1', '', 'x = NaN', 'x = -Infinity']],
  ];

  test('every row of the table shows in the card, computed with Enter in a field', async ({ app }) => {
    await expect.poll(() => card(app)).toEqual(['D =']);
    for (const [a, b, c, shown] of rows) {
      await app.field('a').fill(a);
      await app.field('b').fill(b);
      await app.field('c').fill(c);
      await app.field('c').press('Enter');
      await expect.poll(() => card(app), `${a}, ${b}, ${c}`).toEqual(shown);
    }
  });

  test('no solutions, then roots, then an empty field: the keyboard stays up only for the last', async ({ app, page }) => {
    const focused = () => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name || null);
    await app.field('a').fill('1');
    await app.field('b').fill('1');
    await app.field('c').fill('1');
    await app.field('b').press('Enter');
    await expect.poll(() => card(app)).toEqual(['D = -3', 'Geen oplossingen']);
    expect(await focused()).toBeNull();
    await app.field('c').fill('-2');
    await app.calculate();
    await expect.poll(() => card(app)).toEqual(['D = 9', '', 'x = 1', 'x = -2']);
    await app.field('a').fill('');
    await app.field('a').press('Enter');
    await expect.poll(() => card(app)).toEqual(['D = NaN']);
    expect(await focused()).toBe('avalue');
    await expect(app.field('b')).toHaveValue('1');
  });
});
