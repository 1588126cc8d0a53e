import { numberText } from '../number-text/result-text';
import { tickTexts } from './tick-text';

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

export interface Plot {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface GrowthGraph {
  name: string;
  /** The drawing's size: 320 wide, as tall as the plot and its labels need. */
  width: number;
  height: number;
  plot: Plot;
  line: string;
  start: { x: number; y: number; text: string };
  end: { x: number; y: number; text: string };
  tTicks: Tick[];
  hTicks: Tick[];
  /** Where H = 0 runs across the plot, when that is not its bottom edge. */
  zero: number | null;
}

const width = 320;
const plotHeight = 148;
const samples = 48;

/**
 * Room a label takes, in the drawing's units, for a tick text of size `em`: a little more than
 * the widest fonts' digits, so that it fits in any of them.
 */
export const textWidth = (text: string, em: number) => text.length * 0.64 * em;

/** Ticks at 1, 2 or 5 times a power of ten, as many as fit but no more than `most`. */
function ticks(from: number, to: number, most: number): { values: number[]; step: number } {
  // Halves, so that a range across the whole of the doubles does not overflow.
  const half = to / 2 - from / 2;
  let power = 10 ** Math.floor(Math.log10(half / most));
  for (;;) {
    for (const m of [1, 2, 5]) {
      const step = m * power;
      const first = Math.ceil(from / step);
      const last = Math.floor(to / step);
      if (last - first + 1 <= most) {
        const values = Array.from({ length: last - first + 1 }, (_, i) => Number(((first + i) * step).toPrecision(12)));
        return { values, step };
      }
    }
    power *= 10;
  }
}

/**
 * H against t from t = 0 to the time typed, ending in the computed result; null when any of it is
 * not a finite number (then no graph is drawn). `em` is the size of the tick texts in the
 * drawing's units: the plot leaves room for the widest of them.
 */
export function growthGraph(growth: Growth, begin: number, rate: number, time: number, end: number, em = 11): GrowthGraph | null {
  if (![begin, rate, time, end].every(Number.isFinite)) return null;
  const h = relations[growth](begin, rate);
  const ts = Array.from({ length: samples + 1 }, (_, i) => (time * i) / samples);
  const hs = ts.map((t, i) => (i === 0 ? begin : i === samples ? end : h(t)));
  if (!hs.every(Number.isFinite)) return null;

  let [t0, t1] = time < 0 ? [time, 0] : [0, time];
  if (t0 === t1) [t0, t1] = [-1, 1];
  // The H axis takes in 0: a line on one side of it is drawn from 0, a line across it shows where 0 lies.
  const h0 = Math.min(0, ...hs);
  let h1 = Math.max(0, ...hs);
  if (h0 === h1) h1 = 1;

  const name = em * (14 / 11);
  const top = name + 8;
  const bottom = top + plotHeight;
  const hFit = ticks(h0, h1, Math.max(2, Math.min(6, Math.floor(plotHeight / (em * 1.8)))));
  const hTexts = tickTexts(hFit.values, hFit.step);
  const left = Math.max(...hTexts.map((t) => textWidth(t, em))) + 14;

  // As many time ticks as have room side by side.
  let tFit = ticks(t0, t1, 6);
  let tTexts = tickTexts(tFit.values, tFit.step);
  let right = 0;
  for (let most = 6; most >= 2; most--) {
    tFit = ticks(t0, t1, most);
    tTexts = tickTexts(tFit.values, tFit.step);
    const widest = Math.max(...tTexts.map((t) => textWidth(t, em)));
    right = width - Math.max(textWidth('t', name) + 12, widest / 2 + 2);
    if (tFit.values.length < 2 || (right - left) / (tFit.values.length - 1) >= widest + em) break;
  }

  const round = (v: number) => Math.round(v * 10) / 10;
  const plot = { left: round(left), right: round(right), top: round(top), bottom: round(bottom) };
  const x = (t: number) => plot.left + ((t - t0) / (t1 - t0)) * (plot.right - plot.left);
  const y = (v: number) => plot.bottom - ((v / 2 - h0 / 2) / (h1 / 2 - h0 / 2)) * (plot.bottom - plot.top);

  return {
    name: `Grafiek van H tegen t: H = ${numberText(begin)} bij t = 0, H = ${numberText(end)} bij t = ${numberText(time)}`,
    width,
    height: round(bottom + 9 + em * 1.3),
    plot,
    line: ts.map((t, i) => `${i ? 'L' : 'M'}${round(x(t))} ${round(y(hs[i]))}`).join(''),
    start: { x: round(x(0)), y: round(y(begin)), text: numberText(begin) },
    end: { x: round(x(time)), y: round(y(end)), text: numberText(end) },
    tTicks: tFit.values.map((v, i) => ({ at: round(x(v)), text: tTexts[i] })),
    hTicks: hFit.values.map((v, i) => ({ at: round(y(v)), text: hTexts[i] })),
    zero: h0 < 0 ? round(y(0)) : null,
  };
}
