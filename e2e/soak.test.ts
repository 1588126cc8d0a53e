/*
 * Walks through the screens again and again, calculating where there are fields, and compares
 * memory after the first and the last full round. The first round is the baseline, so what is
 * loaded once and kept does not count as growth.
 */
import { expect, test } from './app';
import { screenTable } from './screen-table';

// The formula card (first in the table) gets visited last in a round.
const round = [...screenTable.slice(1), screenTable[0]];

test('100 navigations through the side menu leave no errors and no growing heap or DOM', async ({ app, context, page }) => {
  test.setTimeout(300_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const measure = async () => {
    // Collect first, or garbage not yet freed would count as growth.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)!.value;
    return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
  };

  await app.open('/menu/main', 'Formule kaart');
  const rounds: { heap: number; nodes: number }[] = [];
  for (let n = 1; n <= 100; n++) {
    const { route, fields } = round[(n - 1) % round.length];
    await app.navigate(route);
    if (fields) {
      for (const [label, value] of fields) await app.field(label).fill(value);
      await app.calculate();
      // Empty or a bare 'D =' is the card before a calculation.
      await expect(app.result).not.toHaveText(/^\s*(D =\s*)?$/);
    }
    if (route === 'main') rounds.push(await measure());
  }
  const [first, last] = [rounds[0], rounds[rounds.length - 1]];
  console.log(`soak: after round 1 ${JSON.stringify(first)}, after round ${rounds.length} ${JSON.stringify(last)}`);
  // With 24 screens a round, the formula card comes at visits 24, 48, 72 and 96.
  expect(rounds).toHaveLength(4);
  expect(last.heap).toBeLessThanOrEqual(first.heap * 1.15);
  expect(last.nodes).toBeLessThanOrEqual(first.nodes * 1.15);
  expect(app.errors).toEqual([]);
  // One banner for the opening and one for each of the 100 navigations.
  expect(app.banners).toHaveLength(101);
});
