import { ScreenName } from '../src/app/settings';
import { expect, test } from './app';

import { screenTable } from './screen-table';

// What to type on each calculator; the formula card (first in the table) gets visited last in a round.
const values: Partial<Record<ScreenName, string[]>> = {
  wortelformula: ['1', '-3', '2'],
  balkcontent: ['2', '3', '4'],
  bolcontent: ['3'],
  cilindercontent: ['2', '3'],
  kegelcontent: ['1', '10'],
  piramidecontent: ['1', '5'],
  prismacontent: ['0.1', '0.2'],
  cosinus: ['1', '2'],
  sinus: ['5', '27'],
  tangens: ['3', '4'],
  cirkelom: ['1'],
  driehoekom: ['0.1', '0.2', '0.3'],
  rechthoekom: ['3', '4'],
  vierkantom: ['3', '4'],
  bolop: ['11'],
  cirkelop: ['11'],
  driehoekop: ['3', '5'],
  kegelop: ['0.1', '0.2'],
  rechthoekop: ['0.1', '0.2'],
  vierkantop: ['3', '4'],
  exponentieelverband: ['100', '1.05', '10'],
  lineairverband: ['-0.3', '0.1', '3'],
  pythagoras: ['3', '4'],
};
const round = [...screenTable.slice(1), screenTable[0]].map(([route]) => route);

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
    const route = round[(n - 1) % round.length];
    await app.navigate(route);
    if (values[route]) {
      const fields = app.screen.locator('ion-input input');
      for (const [i, v] of values[route].entries()) await fields.nth(i).fill(v);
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
