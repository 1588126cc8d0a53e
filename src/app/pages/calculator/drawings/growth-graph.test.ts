/*
 * Tests the graph's geometry and tick texts as plain data, without drawing anything. The table
 * runs each relation at two text sizes through `inside`, which checks that line and labels fit.
 * The separate cases cover the zero line, a time of 0, room for wide labels, the accessible name
 * and the input that gives no graph.
 */
import { GrowthGraph, growthGraph, textWidth } from './growth-graph';

/** Every point of the line inside the plot, and every tick text (at its planned width) inside the drawing. */
const inside = (g: GrowthGraph, em: number) => {
  const { plot } = g;
  // Reads the points back from the path text: each M or L followed by two plain decimal numbers.
  const points = [...g.line.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  // Guards the loop below, which would pass on an empty list; 49 points make 48 steps.
  expect(points).toHaveLength(49);
  for (const [x, y] of points) {
    expect(x).toBeGreaterThanOrEqual(plot.left);
    expect(x).toBeLessThanOrEqual(plot.right);
    expect(y).toBeGreaterThanOrEqual(plot.top);
    expect(y).toBeLessThanOrEqual(plot.bottom);
  }
  expect(g.tTicks.length).toBeGreaterThanOrEqual(2);
  expect(g.hTicks.length).toBeGreaterThanOrEqual(2);
  // Takes the text to end 8 units left of the plot; what remains after its width may not fall
  // below 0, the drawing's edge.
  for (const tick of g.hTicks) expect(plot.left - 8 - textWidth(tick.text, em)).toBeGreaterThanOrEqual(0);
  // A time label is centred on its tick, so half its width must fit on both sides, for the
  // outermost ticks too.
  for (const tick of g.tTicks) {
    expect(tick.at - textWidth(tick.text, em) / 2).toBeGreaterThanOrEqual(0);
    expect(tick.at + textWidth(tick.text, em) / 2).toBeLessThanOrEqual(g.width);
  }
  for (const tick of [...g.tTicks, ...g.hTicks]) expect(Number.isFinite(tick.at)).toBe(true);
};

// The results in the table follow from the other columns: exponential is begin · rate^time, as 100
// · 0.5³ = 12.5, and linear is begin + rate · time, as 10 - 2 · 4 = 2.
describe('growthGraph', () => {
  // [case, relation, begin, rate, time, result, H tick texts]
  it.each([
    ['growth', 'exponential', 100, 1.05, 10, 162.8894626777442, ['0', '50', '100', '150']],
    ['decay', 'exponential', 100, 0.5, 3, 12.5, ['0', '20', '40', '60', '80', '100']],
    ['negative time', 'exponential', 100, 2, -2, 25, ['0', '20', '40', '60', '80', '100']],
    ['a falling line', 'linear', 10, -2, 4, 2, ['0', '2', '4', '6', '8', '10']],
    ['huge values', 'exponential', 1000, 8, 10, 1073741824000, ['0', '0,2 bln', '0,4 bln', '0,6 bln', '0,8 bln', '1 bln']],
    ['tiny values', 'linear', 0.001, 0.0005, 2, 0.002, ['0', '0,0005', '0,001', '0,0015', '0,002']],
    ['tinier still', 'linear', 1e-9, 1e-9, 1, 2e-9, ['0', '5 · 10⁻¹⁰', '1 · 10⁻⁹', '1,5 · 10⁻⁹', '2 · 10⁻⁹']],
    ['the largest doubles', 'exponential', 1e300, 10, 8, 1e308, ['0', '2 · 10³⁰⁷', '4 · 10³⁰⁷', '6 · 10³⁰⁷', '8 · 10³⁰⁷', '1 · 10³⁰⁸']],
    ['thousands', 'linear', 1500, 1000, 5, 6500, ['0', '2.000', '4.000', '6.000']],
    ['a line across 0', 'linear', -10, 5, 4, 10, ['-10', '-5', '0', '5', '10']],
    ['a range across most of the doubles', 'linear', -1e308, 1.7e307, 10, 7e307, ['-1 · 10³⁰⁸', '-5 · 10³⁰⁷', '0', '5 · 10³⁰⁷']],
  ] as const)('%s: the line across the plot, short Dutch ticks that fit', (_case, relation, begin, rate, time, result, hTexts) => {
    for (const em of [11, 22]) {
      const g = growthGraph(relation, begin, rate, time, result, em)!;
      inside(g, em);
      // The line starts at t = 0, which is the right edge of the plot when the time is negative.
      const [first, last] = time < 0 ? [g.plot.right, g.plot.left] : [g.plot.left, g.plot.right];
      expect([g.start.x, g.end.x]).toEqual([first, last]);
      expect(g.end.text).toBe(String(result));
      // The listed texts hold for size 11; at 22 only the fit is checked.
      if (em === 11) expect(g.hTicks.map((t) => t.text)).toEqual(hTexts);
    }
  });

  it('takes in 0 for a line on one side of it, and marks 0 where the line crosses it', () => {
    const up = growthGraph('exponential', 100, 1.05, 10, 162.8894626777442)!;
    // All values lie above 0, so 0 is the bottom edge itself and needs no line of its own.
    expect(up.hTicks[0]).toEqual({ at: up.plot.bottom, text: '0' });
    expect(up.zero).toBeNull();
    const down = growthGraph('linear', -2, -1, 3, -5)!;
    // From -2 down to -5 the range is still stretched up to 0, which becomes the top edge.
    expect(down.hTicks.at(-1)).toEqual({ at: down.plot.top, text: '0' });
    expect(down.zero).toBe(down.plot.top);
    const across = growthGraph('linear', -10, 5, 4, 10)!;
    // The values run from -10 to 10, so 0 falls exactly halfway.
    expect(across.zero).toBe((across.plot.top + across.plot.bottom) / 2);
  });

  it('at t = 0 shows the one point in the middle of the time axis', () => {
    const g = growthGraph('exponential', 100, 1.05, 0, 100)!;
    inside(g, 11);
    expect(g.start).toEqual(g.end);
    // Zero digits of precision allow a difference of less than half a unit.
    expect(g.start.x).toBeCloseTo((g.plot.left + g.plot.right) / 2, 0);
    expect(g.start.y).toBe(g.plot.top);
  });

  it('leaves room for the widest label, and for larger text', () => {
    const small = growthGraph('exponential', 100, 1.05, 10, 162.8894626777442)!;
    const huge = growthGraph('exponential', 1000, 8, 10, 1073741824000)!;
    const large = growthGraph('exponential', 1000, 8, 10, 1073741824000, 22)!;
    expect(huge.plot.left).toBeGreaterThan(small.plot.left);
    expect(large.plot.left).toBeGreaterThan(huge.plot.left);
    expect(large.height).toBeGreaterThan(huge.height);
  });

  it('ticks fall on round values, and the name gives both ends', () => {
    const g = growthGraph('exponential', 100, 1.05, 10, 162.8894626777442)!;
    expect(g.tTicks.map((t) => t.text)).toEqual(['0', '2', '4', '6', '8', '10']);
    expect(g.name).toBe('Grafiek van H tegen t: H = 100 bij t = 0, H = 162.8894626777442 bij t = 10');
  });

  // Each row fails for its own reason: 1e300 · (1e10)^10 is beyond the largest double, and (-2)^3
  // = -8 is finite, but (-2)^0.5 is no real number, so there is no line to draw between the whole
  // times.
  it.each([
    ['a result of NaN', 'exponential', 100, 1.05, NaN, NaN],
    ['an empty field', 'linear', NaN, 2, 3, NaN],
    ['an infinite result', 'exponential', 1e300, 1e10, 10, Infinity],
    ['no value between whole times', 'exponential', 1, -2, 3, -8],
  ] as const)('%s: no graph', (_case, relation, begin, rate, time, result) => {
    expect(growthGraph(relation, begin, rate, time, result)).toBeNull();
  });
});
