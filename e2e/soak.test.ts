import { expect, test } from './app';

// [route, title, group, values to type in the fields] — the formula card last.
const screens: [string, string, string?, string[]?][] = [
  ['wortelformula', 'ABC-formule', undefined, ['1', '-3', '2']],
  ['balkcontent', 'Inhoud balk', 'Inhoud', ['2', '3', '4']],
  ['bolcontent', 'Inhoud bol', 'Inhoud', ['3']],
  ['cilindercontent', 'Inhoud cilinder', 'Inhoud', ['2', '3']],
  ['kegelcontent', 'Inhoud kegel', 'Inhoud', ['1', '10']],
  ['piramidecontent', 'Inhoud piramide', 'Inhoud', ['1', '5']],
  ['prismacontent', 'Inhoud prisma', 'Inhoud', ['0.1', '0.2']],
  ['cosinus', 'Cosinus', 'Goniometrie', ['1', '2']],
  ['sinus', 'Sinus', 'Goniometrie', ['5', '27']],
  ['tangens', 'Tangens', 'Goniometrie', ['3', '4']],
  ['cirkelom', 'Omtrek cirkel', 'Omtrek', ['1']],
  ['driehoekom', 'Omtrek driehoek', 'Omtrek', ['0.1', '0.2', '0.3']],
  ['rechthoekom', 'Omtrek rechthoek', 'Omtrek', ['3', '4']],
  ['vierkantom', 'Omtrek vierkant', 'Omtrek', ['3', '4']],
  ['bolop', 'Oppervlakte bol', 'Oppervlakte', ['11']],
  ['cirkelop', 'Oppervlakte cirkel', 'Oppervlakte', ['11']],
  ['driehoekop', 'Oppervlakte driehoek', 'Oppervlakte', ['3', '5']],
  ['kegelop', 'Oppervlakte kegel', 'Oppervlakte', ['0.1', '0.2']],
  ['rechthoekop', 'Oppervlakte rechthoek', 'Oppervlakte', ['0.1', '0.2']],
  ['vierkantop', 'Oppervlakte vierkant', 'Oppervlakte', ['3', '4']],
  ['exponentieelverband', 'Exponentieel verband', 'Verbanden', ['100', '1.05', '10']],
  ['lineairverband', 'Lineair verband', 'Verbanden', ['-0.3', '0.1', '3']],
  ['pythagoras', 'Stelling van Pythagoras', 'Verbanden', ['3', '4']],
  ['main', 'Formule kaart'],
];

test('100 navigations through the side menu leave no errors and no growing heap or DOM', async ({ app, context, page }) => {
  test.setTimeout(300_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)!.value;
    return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
  };

  await app.open('/menu/main', 'Formule kaart');
  const rounds: { heap: number; nodes: number }[] = [];
  for (let n = 1; n <= 100; n++) {
    const [route, title, group, values] = screens[(n - 1) % screens.length];
    await app.navigate(`/menu/${route}`, title, group);
    if (values) {
      const fields = app.screen.locator('ion-input input');
      for (const [i, v] of values.entries()) await fields.nth(i).fill(v);
      await app.calculate();
      await expect(app.result).not.toHaveText(/^\s*(D =\s*)?$/);
    }
    if (route === 'main') rounds.push(await measure());
  }
  const [first, last] = [rounds[0], rounds[rounds.length - 1]];
  console.log(`soak: after round 1 ${JSON.stringify(first)}, after round ${rounds.length} ${JSON.stringify(last)}`);
  expect(rounds).toHaveLength(4);
  expect(last.heap).toBeLessThanOrEqual(first.heap * 1.15);
  expect(last.nodes).toBeLessThanOrEqual(first.nodes * 1.15);
  expect(app.errors).toEqual([]);
  expect(app.banners).toHaveLength(101);
});
