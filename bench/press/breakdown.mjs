// A press's tasks in a Chromium trace: from the input to the paint its Event Timing ends on, each
// task of the page's main thread with its time in script, style, layout, paint and the rest, and
// the JavaScript samples of that window by the app's original source file (through the build's
// source maps in www/). Run on its own: node bench/press/breakdown.mjs trace.json
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

/**
 * The order of the keys matters, as the first matching pattern decides: UpdateLayerTree counts as
 * layout, though the UpdateLayer of the paint pattern would match it too.
 */
const kinds = {
  script:
    /^(FunctionCall|EvaluateScript|V8\.Execute|v8\.|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|RequestAnimationFrame|V8\.|ProfileCall|HandlePostMessage)/,
  gc: /GC|BlinkGC/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|StyleRecalc|ScheduleStyle)/,
  layout: /^(Layout|UpdateLayerTree|IntersectionObserverController|ResizeObserverController)/,
  paint:
    /^(Paint|PrePaint|Layerize|UpdateLayer|Commit|CompositeLayers|PaintImage|Rasterize|Decode|ImageDecode|AccessibilityProcessDeferredUpdates|LocalFrameView::RunAccessibilitySteps|Animation)/,
};
/**
 * A name that no pattern matches becomes 'other'. Each result is used as a key of the totals in
 * taskKinds, so a kind added above needs a zero there as well, or its sum turns into NaN.
 */
const kindOf = (name) => Object.keys(kinds).find((k) => kinds[k].test(name)) ?? 'other';

/**
 * A trace comes in two shapes: a bare array of events, or an object that holds them under
 * traceEvents.
 */
export function readTrace(file) {
  const json = JSON.parse(readFileSync(file, 'utf8'));
  return Array.isArray(json) ? json : json.traceEvents;
}

/** The page's renderer main thread: the CrRendererMain thread with the press's EventTiming. */
function mainThread(events) {
  // Only a begin event with a non-zero interactionId belongs to a press; the others time events
  // that are no interaction. Its process picks the right renderer where the trace holds several.
  const timing = events.find((e) => e.name === 'EventTiming' && e.ph === 'b' && e.args?.data?.interactionId);
  const threads = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const pid = timing?.pid ?? threads[0]?.pid;
  // Where no thread name was recorded for that process, the thread of the timing event itself
  // serves.
  return threads.find((t) => t.pid === pid) ?? { pid, tid: timing?.tid };
}

/** The interaction with the longest Event Timing: its type and [start, end] in trace µs. */
function interaction(events) {
  const begins = events.filter((e) => e.name === 'EventTiming' && e.ph === 'b' && e.args?.data?.interactionId);
  // Begin and end are paired by process and id together, because a local id (id2.local) may recur
  // in another process.
  const ends = new Map(events.filter((e) => e.name === 'EventTiming' && e.ph === 'e').map((e) => [`${e.pid}:${e.id ?? e.id2?.local}`, e]));
  const spans = begins.map((b) => {
    const end = ends.get(`${b.pid}:${b.id ?? b.id2?.local}`);
    // Timestamps are in µs and the duration in ms: without an end event, a duration of 120 puts
    // the end 120,000 µs after the start.
    return { type: b.args.data.type, start: b.ts, end: end ? end.ts : b.ts + b.args.data.duration * 1000, duration: b.args.data.duration };
  });
  const longest = spans.sort((a, b) => b.end - b.start - (a.end - a.start))[0];
  // One press gives several timings, such as pointerdown and click. Those that start at most 200
  // ms before the longest and end no later than it (give or take 1 µs) join it, and the window
  // opens at the earliest. With the longest from 1,000,000 to 1,180,000 µs, a pointerdown from
  // 900,000 to 950,000 moves the start to 900,000; the duration stays that of the longest.
  const same = spans.filter((s) => s.start >= longest.start - 200e3 && s.end <= longest.end + 1);
  return { ...longest, start: Math.min(...same.map((s) => s.start)), types: [...new Set(same.map((s) => s.type))] };
}

/** Self time of each event under a task, in µs, by kind; a layout or style inside script counts as forced. */
function taskKinds(task, events) {
  const inside = events.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur && e !== task && e.dur !== undefined);
  // A parent must come before its children for the stack below, so of two events with the same
  // start the longer goes first.
  inside.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = { script: 0, gc: 0, style: 0, layout: 0, paint: 0, other: 0, forced: 0 };
  const others = new Map();
  const stack = [];
  const self = new Map();
  for (const e of inside) {
    // Popping what has ended by now leaves just the events still open around this one, the
    // innermost last.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    // Only the direct parent loses this time. A FunctionCall of 100 µs around a Layout of 30,
    // itself around an event of 10, keeps 70, and the Layout keeps 20.
    if (parent) self.set(parent, (self.get(parent) ?? parent.dur) - e.dur);
    const kind = kindOf(e.name);
    // Script at any depth above counts, not just the direct parent. The check runs before the
    // push, so the stack holds ancestors only.
    if ((kind === 'layout' || kind === 'style') && stack.some((s) => kindOf(s.name) === 'script')) e.forced = true;
    stack.push(e);
  }
  for (const e of inside) {
    const time = self.get(e) ?? e.dur;
    const kind = kindOf(e.name);
    totals[kind] += time;
    // Forced time is also in its own style or layout total, so it is a part of those and must not
    // be added to them.
    if (e.forced) totals.forced += time;
    if (kind === 'other') others.set(e.name, (others.get(e.name) ?? 0) + time);
  }
  const top = inside.filter((e) => !inside.some((p) => p !== e && p.ts <= e.ts && p.ts + p.dur >= e.ts + e.dur && p.dur > e.dur));
  // Task time that no event covers goes to 'other': a task of 5,000 µs with outermost events of
  // 3,000 and 1,500 adds 500.
  totals.other += task.dur - top.reduce((n, e) => n + e.dur, 0);
  // What started the task: its events dispatched, timers, frames.
  const what = [
    ...new Set(
      inside
        .filter((e) =>
          /^(EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|HandlePostMessage|ParseHTML|UpdateLayoutTree|Layout|Paint|RunMicrotasks)$/.test(
            e.name,
          ),
        )
        .filter((e) => e.name !== 'EventDispatch' || e.dur > 300)
        .map((e) => (e.name === 'EventDispatch' ? e.args.data.type : e.name)),
    ),
  ];
  return { totals, what, others: [...others].sort((a, b) => b[1] - a[1]).slice(0, 3) };
}

/**
 * Parsed source maps by built file; null records that a file has no map, so the disk is asked once
 * per file.
 */
const maps = new Map();
function sourceOf(frame) {
  const url = frame.url;
  // The parentheses are what areaOf recognises as the browser and engine.
  if (!url || !url.startsWith('http')) return frame.functionName ? `(${frame.functionName})` : '(native)';
  const file = join('www', new URL(url).pathname);
  if (!maps.has(file)) maps.set(file, existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null);
  const map = maps.get(file);
  if (!map) return new URL(url).pathname;
  // The profile counts lines from 0 and the source map from 1, while both count columns from 0.
  const pos = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!pos.source) return new URL(url).pathname;
  // Package paths start after the last node_modules/ and the app's own lose their leading ../,
  // which the patterns of areaOf anchored at src/ rely on.
  return `${pos.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '')}:${pos.line}`;
}

/** What a source file belongs to, for the script table. */
function areaOf(source) {
  // The first match wins, so narrow rules stand before the wide ones that would swallow them: the
  // growth graph before src/, the Ionic menu before the rest of Ionic.
  const rules = [
    [/tick-text/, "growth graph's tick texts"],
    [/growth-graph/, 'growth graph'],
    [/fitted-view-box/, "figure's fitted view box"],
    [/figure\.component|figures\.ts/, 'figure'],
    [/working\/|wortelformula\.working/, 'working'],
    [/result-parts|result-text|number-text/, 'result card'],
    [/maths\/|decimal\.js/, 'maths'],
    [/calculator-frame/, 'calculator frame (template)'],
    [/^src\/app\/pages\/menu/, 'side menu'],
    [/^src\//, 'app, other'],
    [/@angular\/router|rxjs/, 'Angular router (with rxjs)'],
    [/@angular\/forms/, 'Angular forms'],
    [/@angular\/(core|common|platform-browser)/, 'Angular core (change detection, rendering)'],
    [/@ionic\/core\/.*(transition|animation|ios\.transition|md\.transition)/, "Ionic's page transition and animations"],
    [/@ionic\/core\/.*(menu)/, "Ionic's menu"],
    [/@ionic\/core\/.*(router-outlet|nav|stack)/, "Ionic's outlet"],
    [/@ionic\/core\/components\/(index\d?|p-[^/]*)\.js|@stencil|@ionic\/core\/.*client/, 'Ionic (Stencil runtime)'],
    [/@ionic\/(core|angular)/, process.env.SHOW_OTHER ? 'Ionic: $&' : 'Ionic, other'],
    [/^\(/, 'browser and engine'],
  ];
  const rule = rules.find(([re]) => re.test(source));
  // With SHOW_OTHER set, the 'Ionic:' label only marks the catch-all rule and is not shown itself.
  // The source replaces it, without its line number, so that the samples of one file add up.
  if (process.env.SHOW_OTHER && (!rule || rule[1].startsWith('Ionic:')))
    return `${rule ? 'Ionic' : 'other'}: ${source.replace(/:\d+$/, '')}`;
  return rule?.[1] ?? 'other';
}

/** JavaScript samples in [start, end] on the thread: self time by source, inclusive time by area. */
function samples(events, thread, start, end) {
  const profiles = events.filter((e) => e.name === 'Profile' && e.pid === thread.pid && e.tid === thread.tid);
  const bySelf = new Map();
  const byArea = new Map();
  const byLeafArea = new Map();
  let total = 0;
  for (const profile of profiles) {
    // Chunks deliver the call tree piece by piece, and a node may name a parent from an earlier
    // chunk, so the map lasts for the whole profile.
    const nodes = new Map();
    let t = profile.args.data.startTime;
    const chunks = events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === profile.pid);
    const all = [];
    for (const chunk of chunks) {
      const p = chunk.args.data.cpuProfile ?? {};
      for (const n of p.nodes ?? []) nodes.set(n.id, n);
      (p.samples ?? []).forEach((s, i) => {
        // Each delta counts from the sample before it, across chunks: a start of 1,000 with deltas
        // 200 and 150 gives 1,200 and 1,350.
        t += chunk.args.data.timeDeltas[i];
        all.push({ node: s, t });
      });
    }
    for (let i = 0; i < all.length - 1; i++) {
      const { node, t: at } = all[i];
      if (at < start || at > end) continue;
      // A sample lasts until the next one, but 5 ms at most, so that a gap in the sampling isn't
      // charged to one function. The last sample has no next and is left out.
      const weight = Math.min(all[i + 1].t - at, 5000);
      const stack = [];
      for (let n = nodes.get(node); n; n = nodes.get(n.parent)) stack.push(n.callFrame);
      const leaf = stack[0];
      if (!leaf || ['(idle)', '(program)'].includes(leaf.functionName)) continue;
      total += weight;
      const leafSource = sourceOf(leaf);
      const name = `${leafSource} ${leaf.functionName || '(anonymous)'}`;
      bySelf.set(name, (bySelf.get(name) ?? 0) + weight);
      // The browser's own functions count only where the sample is in them; the app's and libraries' for all they call.
      const areas = new Set(stack.slice(1).map((f) => areaOf(sourceOf(f))));
      areas.delete('browser and engine');
      // Added after the delete, so that a sample in the browser's own code still counts there. The
      // set counts an area once per sample however deep it recurses, yet one sample may count for
      // several areas, so inclusive times can exceed the total.
      areas.add(areaOf(leafSource));
      for (const area of areas) byArea.set(area, (byArea.get(area) ?? 0) + weight);
      // Self time: the browser's own functions go to the nearest caller of the app or a library.
      const owner = stack.map((f) => areaOf(sourceOf(f))).find((a) => a !== 'browser and engine') ?? 'browser and engine';
      byLeafArea.set(owner, (byLeafArea.get(owner) ?? 0) + weight);
    }
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { total, self: top(bySelf, 12), areas: top(byArea, 14), own: top(byLeafArea, 14) };
}

export function breakdown(file) {
  const events = readTrace(file);
  const thread = mainThread(events);
  const press = interaction(events);
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  // Tasks of 1 ms or less are left out of the table.
  const all = mine.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > 1000);
  // The outermost of the nested task events.
  const tasks = all
    .filter((e) => e.ts + e.dur > press.start && e.ts < press.end)
    .filter(
      (e) =>
        !all.some(
          (o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur >= e.dur && (o.dur > e.dur || o.name === 'RunTask'),
        ),
    )
    .sort((a, b) => a.ts - b.ts);
  const rows = tasks.map((task) => {
    const { totals, what, others } = taskKinds(task, mine);
    // The samples cover the whole task, even where it reaches outside the press, whereas the
    // totals returned below stop at the window's edges.
    const js = samples(events, thread, task.ts, task.ts + task.dur);
    return { at: (task.ts - press.start) / 1000, ms: task.dur / 1000, totals, what, others, js };
  });
  return { press, rows, js: samples(events, thread, press.start, press.end) };
}

const ms = (us) => (us / 1000).toFixed(1);

export function printBreakdown({ press, rows, js }) {
  console.log(`interaction: ${press.types.join('/')}, Event Timing ${press.duration} ms; trace window ${ms(press.end - press.start)} ms`);
  console.log(
    '| task at (ms from input) | task ms | holds | script | style | layout | paint | GC | other | of which forced style+layout | script in it, by own area (ms) |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const r of rows) {
    const t = r.totals;
    const areas = r.js.own
      .filter(([, us]) => us >= 1000)
      .map(([a, us]) => `${a} ${ms(us)}`)
      .join('; ');
    console.log(
      `| ${r.at.toFixed(1)} | ${r.ms.toFixed(1)} | ${r.what.join(', ')} | ${ms(t.script)} | ${ms(t.style)} | ${ms(t.layout)} | ${ms(t.paint)} | ${ms(t.gc)} | ${ms(t.other)}${r.others.length ? ` (${r.others.map(([n, us]) => `${n} ${ms(us)}`).join(', ')})` : ''} | ${ms(t.forced)} | ${areas} |`,
    );
  }
  // A trace without JavaScript samples in the window ends with the table.
  if (!js.total) return;
  console.log(`\nJavaScript samples over the whole press: ${ms(js.total)} ms`);
  console.log('by area, inclusive (what it calls counts): ' + js.areas.map(([a, us]) => `${a} ${ms(us)}`).join('; '));
  console.log("by area, own (the browser's functions counted to their caller): " + js.own.map(([a, us]) => `${a} ${ms(us)}`).join('; '));
  console.log('hottest functions (self): ' + js.self.map(([f, us]) => `${f} ${ms(us)}`).join('; '));
}

// Importing the module prints nothing; only running it directly does.
if (import.meta.url === `file://${process.argv[1]}`) printBreakdown(breakdown(process.argv[2]));
