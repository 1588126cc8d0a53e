// The benchmark's figures as it prints them, with the calibration each rests on and a mark on
// every figure that was not taken on the phone.
import { inSpell, sorted } from './calibration.mjs';
import { eventThresholdMs, menuTapCount, runs, slowTapMs } from './measures.mjs';
import { phoneIndex, slowLine } from './phone.mjs';
import { worstPresses } from './presses.mjs';
import { worstByKind } from './student-pace.mjs';

const kB = (n) => (n / 1000).toFixed(1);
const ms = (n) => `${Math.round(n)} ms`;
const cpu = (c) => `${c.rate.toFixed(2)}× CPU`;

function calibration(c) {
  const r = sorted(c.readings);
  const from = Math.max(1, c.index / phoneIndex);
  const set = Math.abs(c.rate - from) > 0.005 ? ` (set from ${from.toFixed(2)}× by the index read at it)` : '';
  return `host index ${Math.round(c.index)} (lower quartile of the run's ${c.of} readings so far; these ${r.length} ${Math.round(r[0])}–${Math.round(r.at(-1))}) → ${cpu(c)}${set}, read at that rate: ${Math.round(c.check)}`;
}

/** A take's calibration and, where it was not on the phone, the mark. */
function takeLines(what, t) {
  console.log(`${what} (take ${t.take}): ${calibration(t.cpu)}, and after: ${Math.round(t.after)}`);
  if (t.off) console.log(`NOT ON THE PHONE: ${what}: its rate read far from the phone's index; run the bench again`);
  else if (inSpell(t.cpu))
    console.log(`NOT ON THE PHONE: ${what}: the host's index stood far above its usual one meanwhile; run the bench again`);
}

/**
 * Prints the figures, each with how it was taken: `first` the first screen's bytes, `app` the whole
 * app's, `tap` the menu taps, `slow` the slow-phone starts and `entries` the menu's entries shown at
 * a tap on the start page (with its plain page's load on the same profile), each a take on the phone
 * with its calibration; `pages` the Lighthouse audits of the start pages, each as [address,
 * calibration, figures, its plain page's figures].
 */
export function report({ first, app, tap, slow, entries, pages }) {
  console.log(`\nphone: Lighthouse benchmark index ${phoneIndex}`);
  console.log(`first screen, static paint: ${first.paint.count} file, ${kB(first.paint.raw)} kB raw, ${kB(first.paint.br)} kB brotli`);
  console.log(`first screen, drawn by the app: ${first.app.count} files, ${kB(first.app.raw)} kB raw, ${kB(first.app.br)} kB brotli`);
  console.log(`whole app:    ${app.count} files, ${kB(app.raw)} kB raw, ${kB(app.br)} kB brotli`);
  console.log(
    `menu tap → new screen shown (${cpu(tap.cpu)}, median of ${menuTapCount}, from the formula card with the app settled, a tap on the entry until the new title is visible): ${ms(tap.figures)}`,
  );
  takeLines('menu tap', tap);
  for (const [route, t] of slow) {
    console.log(
      `slow phone (${slowLine.latency} ms, ${(slowLine.downloadThroughput * 8) / 1e6} Mbit/s, ${cpu(t.cpu)}, median of ${runs}, a tap on the menu button every ${slowTapMs} ms from navigation start), /menu/${route}: the menu starts opening at a tap after ${ms(t.figures.ms)}, ${kB(t.figures.bytes)} kB on the wire`,
    );
    takeLines(`slow phone, /menu/${route}`, t);
  }
  for (const [name, t] of entries) {
    const r = t.figures;
    console.log(
      `menu entries shown at a tap, ${name} (${cpu(t.cpu)}, median of ${runs}, taps on the menu button from navigation start, the next paint after the tap that opened it): ${ms(r.ms)} after navigation start (its plain page loaded at ${ms(r.bound)}, ×${(r.ms / r.bound).toFixed(2)})${r.bounded ? `; in ${r.bounded} of ${runs} runs the tap had no entry (under ${eventThresholdMs} ms), bounded from above by the menu's opening + ${eventThresholdMs} ms` : ''}`,
    );
    takeLines(`menu entries, ${name}`, t);
  }
  console.log(
    `\nLighthouse, mobile, medians of ${runs}; each run audited with the slow-down its own benchmark index asks for, a run whose index is far from the host's taken again; each page against its own paint as plain HTML (its bound)`,
  );
  console.log(
    "| page | score | FCP | LCP | TBT | CLS | LCP ÷ its bound | bound's LCP | cpuSlowdownMultiplier | Lighthouse's index | runs taken again |",
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const [name, , r, bound] of pages) {
    console.log(
      `| ${name} | ${r.score.toFixed(2)} | ${ms(r.fcp)} | ${ms(r.lcp)} | ${ms(r.tbt)} | ${r.cls.toFixed(3)} | ${(r.lcp / bound.lcp).toFixed(2)} | ${ms(bound.lcp)} | ${r.rates.map((x) => x.toFixed(2)).join(', ')} | ${Math.round(r.index)} | ${r.retakes} |`,
    );
  }
  for (const [name, c] of pages) console.log(`${name}: ${calibration(c)}`);
  for (const [name, c, r, bound] of pages) {
    for (const [what, x] of [
      [name, r],
      [`${name}'s plain page`, bound],
    ])
      if (x.offHost || x.belowPhone)
        console.log(
          `NOT ON THE PHONE: Lighthouse, ${what}: ${x.offHost} of ${runs} runs kept with their index far from the host's, ${x.belowPhone} on a host slower than the phone; run the bench again`,
        );
    if (inSpell(c))
      console.log(`NOT ON THE PHONE: Lighthouse, ${name}: the host's index stood far above its usual one meanwhile; run the bench again`);
  }
  for (const [path, , r] of pages) {
    const t = r.tasks;
    console.log(`\nlong tasks at start, ${path} (the median-TBT run): ${t.count}, longest ${ms(t.longest)}, ${ms(t.over)} over 50 ms`);
    for (const line of t.list) console.log(`  ${line}`);
  }
}

/**
 * Prints the worst press of each kind in each of Ionic's modes, with its screen and input: `modes`
 * as [mode, the takes of its screens, each with its calibration and rows of every press].
 */
export function pressReport(modes) {
  console.log(
    "\npresses with the app running, Event Timing duration (0: under 16 ms); the worst of each kind, and the kind's median; the time from the press until its answer was painted (the result with the working and the graph; the new screen's title in place; the frame after a picker's change)",
  );
  console.log('| mode | press | worst | median | screen | input | its answer painted | answer painted, slowest |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const [mode, takes] of modes) {
    for (const w of worstPresses(takes.flatMap((t) => t.figures))) {
      const p = w.slowestPainted;
      console.log(
        `| ${mode} | ${w.kind} | ${ms(w.ms)} | ${ms(w.median)} | ${w.route} | ${w.input} | ${ms(w.painted)} | ${ms(p.painted)} (${p.route}) |`,
      );
    }
  }
  for (const [mode, takes] of modes) for (const t of takes) takeLines(`presses, ${mode}, ${t.what}`, t);
}

/**
 * Prints the worst interaction of each kind at a student's pace in each of Ionic's modes, with its
 * name and screen: `modes` as [mode, the takes of its screens and of the menu, each with its
 * calibration and rows of every key and tap].
 */
export function paceReport(modes) {
  console.log(
    "\nat a student's pace: the CPU slowed down from the address's opening, device scale 2, each field tapped as soon as it shows and typed a key every 150 ms, the first 150 ms after the tap (the paint's or the app's; the ABC formula's equation once more, with the keys of its row tapped), Bereken tapped 150 ms after the last key, Decimalen one down, the menu tapped as soon as it shows (button, group, entry) to a screen of each group; every interaction's Event Timing duration (0: under 16 ms, no entry; a painted link's tap, which opens its address as a new page: the time until that page's first paint), each walk in a browser just launched, and the time until its answer was painted (the result with the working and the graph; the new screen's title in place, or the new page's first paint)",
  );
  console.log('| mode | interaction | worst | its name | screen | count | under 16 ms | a new page | answer painted, slowest |');
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const [mode, takes] of modes) {
    for (const w of worstByKind(takes.flatMap((t) => t.figures))) {
      const p = w.slowestPainted;
      console.log(
        `| ${mode} | ${w.kind} | ${ms(w.worst.ms)} | ${w.worst.name} | ${w.worst.route} | ${w.count} | ${w.under} | ${w.newPages} | ${p ? `${ms(p.painted)} (${p.name}, ${p.route})` : ''} |`,
      );
    }
  }
  for (const [mode, takes] of modes) for (const t of takes) takeLines(`student's pace, ${mode}, ${t.what}`, t);
}
