import { numberText } from '../number-text/result-text';

export type Growth = 'linear' | 'exponential';

// H at any time, for the line between the marked points: a picture, not a result.
const relations: Record<Growth, (begin: number, rate: number) => (t: number) => number> = {
  linear: (b, a) => (t) => b + a * t,
  exponential: (b, g) => (t) => b * g ** t,
};

export interface Tick {
  at: number;
  text: string;
}

export interface GrowthGraph {
  name: string;
  line: string;
  start: { x: number; y: number; text: string };
  end: { x: number; y: number; text: string };
  tTicks: Tick[];
  hTicks: Tick[];
}

/** The plot area inside the 320 × 200 drawing; the rest holds the ticks and axis names. */
export const plot = { left: 56, right: 300, top: 16, bottom: 164 };
const samples = 48;

/** A step of 1, 2 or 5 times a power of ten, giving three to six ticks over the range. */
function ticks(from: number, to: number, place: (v: number) => number): Tick[] {
  const rough = (to - from) / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? 10 * power;
  const found: Tick[] = [];
  for (let k = Math.ceil(from / step); k * step <= to && found.length < 8; k++) {
    const v = Number((k * step).toPrecision(12));
    found.push({ at: place(v), text: numberText(v) });
  }
  return found;
}

/**
 * H against t from t = 0 to the time typed, ending in the computed result; null when any of it is
 * not a finite number (then no graph is drawn).
 */
export function growthGraph(growth: Growth, begin: number, rate: number, time: number, end: number): GrowthGraph | null {
  if (![begin, rate, time, end].every(Number.isFinite)) return null;
  const h = relations[growth](begin, rate);
  const ts = Array.from({ length: samples + 1 }, (_, i) => (time * i) / samples);
  const hs = ts.map((t, i) => (i === 0 ? begin : i === samples ? end : h(t)));
  if (!hs.every(Number.isFinite)) return null;

  let [t0, t1] = time < 0 ? [time, 0] : [0, time];
  if (t0 === t1) [t0, t1] = [-1, 1];
  let h0 = Math.min(...hs);
  let h1 = Math.max(...hs);
  if (h0 === h1) {
    const pad = Math.abs(h0) / 2 || 1;
    [h0, h1] = [h0 - pad, h1 + pad];
  }
  const x = (t: number) => plot.left + ((t - t0) / (t1 - t0)) * (plot.right - plot.left);
  const y = (v: number) => plot.bottom - ((v - h0) / (h1 - h0)) * (plot.bottom - plot.top);
  const round = (v: number) => Math.round(v * 10) / 10;

  return {
    name: `Grafiek van H tegen t: H = ${numberText(begin)} bij t = 0, H = ${numberText(end)} bij t = ${numberText(time)}`,
    line: ts.map((t, i) => `${i ? 'L' : 'M'}${round(x(t))} ${round(y(hs[i]))}`).join(''),
    start: { x: round(x(0)), y: round(y(begin)), text: numberText(begin) },
    end: { x: round(x(time)), y: round(y(end)), text: numberText(end) },
    tTicks: ticks(t0, t1, (t) => round(x(t))),
    hTicks: ticks(h0, h1, (v) => round(y(v))),
  };
}
