import { GrowthGraph, growthGraph, plot } from './growth-graph';

const inside = (g: GrowthGraph) => {
  const points = [...g.line.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  expect(points).toHaveLength(49);
  for (const [x, y] of points) {
    expect(x).toBeGreaterThanOrEqual(plot.left);
    expect(x).toBeLessThanOrEqual(plot.right);
    expect(y).toBeGreaterThanOrEqual(plot.top);
    expect(y).toBeLessThanOrEqual(plot.bottom);
  }
  expect(g.tTicks.length).toBeGreaterThanOrEqual(2);
  expect(g.hTicks.length).toBeGreaterThanOrEqual(2);
  for (const tick of [...g.tTicks, ...g.hTicks]) expect(Number.isFinite(tick.at)).toBe(true);
};

describe('growthGraph', () => {
  // [case, relation, begin, rate, time, result, where the start and the end lie]
  it.each([
    ['growth', 'exponential', 100, 1.05, 10, 162.8894626777442, { start: [plot.left, plot.bottom], end: [plot.right, plot.top] }],
    ['decay', 'exponential', 100, 0.5, 3, 12.5, { start: [plot.left, plot.top], end: [plot.right, plot.bottom] }],
    ['negative time', 'exponential', 100, 2, -2, 25, { start: [plot.right, plot.top], end: [plot.left, plot.bottom] }],
    ['a falling line', 'linear', 10, -2, 4, 2, { start: [plot.left, plot.top], end: [plot.right, plot.bottom] }],
    ['a huge value', 'exponential', 1e300, 10, 8, 1e308, { start: [plot.left, plot.bottom], end: [plot.right, plot.top] }],
    ['a huge negative start', 'linear', -1e308, 1e307, 10, 0, { start: [plot.left, plot.bottom], end: [plot.right, plot.top] }],
  ] as const)('%s: from start to end across the plot', (_case, relation, begin, rate, time, result, corners) => {
    const g = growthGraph(relation, begin, rate, time, result)!;
    inside(g);
    expect([g.start.x, g.start.y]).toEqual(corners.start);
    expect([g.end.x, g.end.y]).toEqual(corners.end);
    expect(g.end.text).toBe(String(result));
  });

  it('at t = 0 shows the one point in the middle', () => {
    const g = growthGraph('exponential', 100, 1.05, 0, 100)!;
    inside(g);
    expect(g.start).toEqual(g.end);
    expect(g.start.x).toBe((plot.left + plot.right) / 2);
    expect(g.start.y).toBe((plot.top + plot.bottom) / 2);
  });

  it('ticks fall on round values, and the name gives both ends', () => {
    const g = growthGraph('exponential', 100, 1.05, 10, 162.8894626777442)!;
    expect(g.tTicks.map((t) => t.text)).toEqual(['0', '5', '10']);
    expect(g.hTicks.map((t) => t.text)).toEqual(['100', '120', '140', '160']);
    expect(g.name).toBe('Grafiek van H tegen t: H = 100 bij t = 0, H = 162.8894626777442 bij t = 10');
  });

  it.each([
    ['a result of NaN', 'exponential', 100, 1.05, NaN, NaN],
    ['an empty field', 'linear', NaN, 2, 3, NaN],
    ['an infinite result', 'exponential', 1e300, 1e10, 10, Infinity],
    ['no value between whole times', 'exponential', 1, -2, 3, -8],
  ] as const)('%s: no graph', (_case, relation, begin, rate, time, result) => {
    expect(growthGraph(relation, begin, rate, time, result)).toBeNull();
  });
});
