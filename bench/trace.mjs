// One press traced at the calibrated rate (not a test): every main-thread task from the press to
// the settled page, with what it holds (script, style, layout, paint) and the press's Event Timing
// duration. Serves a build already made (www/, or another folder, e.g. one of an earlier commit):
// `npm run bench:trace -- <press> <route> [md|ios] [folder]`,
// press one of bereken, again (after the first field changed), enter, decimalen, gevraagd, key (a digit
// in the first field, under which the earlier results show), field (a tap on the second field, the
// first one typed), menu (from the formula card to `route`).
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { importTs } from '../scripts/ts-module.mjs';
import { calibration, sleep } from './calibration.mjs';
import { chromePath } from './measures.mjs';
import { looks, slowCpu } from './phone.mjs';
import { linesOf, openScreen, phonePage, press, pressScreens, restingBox, shown, tapOn, typeFields } from './presses.mjs';

const [kind, route, mode = 'md', served = 'www'] = process.argv.slice(2);
const port = Number(process.env.BENCH_PORT ?? 4400);
const origin = `http://127.0.0.1:${port}`;
/** Real time after the press's answer is painted for what follows it (the history's write, idle work). */
const settleMs = 1500;
/** The answer that each press brings (answers.mjs); a key's has none. */
const answers = {
  bereken: 'Bereken',
  again: 'Bereken',
  enter: 'Bereken',
  decimalen: 'Decimalen',
  gevraagd: 'Gevraagd',
  key: undefined,
  field: undefined,
};
/** Real time the answer may take at the slowed-down rate. */
const answerWaitMs = 15_000;
/** Tasks shorter than this are counted, not listed. */
const listedMs = 4;
/** The CPU profile's sampling interval (µs), and how many of its functions are listed. */
const profileUs = 100;
const hotFunctions = 20;
/** Tasks with at least this much script get their hottest functions listed, that many. */
const profiledMs = 15;
const taskFunctions = 8;

/** What each trace event's own time counts as; an event of another name counts as its parent. */
const kinds = {
  script:
    /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|V8\.|v8\.|MinorGC|MajorGC|GCEvent|ParseHTML|HitTest)/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)/,
  layout: /^(Layout|UpdateLayoutTree|IntersectionObserverController|ComputeIntersections|ResizeObserver)/,
  paint: /^(Paint|PrePaint|Layerize|Commit|UpdateLayer|CompositeLayers|PaintImage)/,
};
const kindOf = (name, parent) => Object.keys(kinds).find((k) => kinds[k].test(name)) ?? parent;

/**
 * The functions that took the most of the script's time in a CPU profile between `from` and `to`
 * (µs, the trace's clock), as [where, own ms, ms with what they called].
 */
function hottest(profile, from, to) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map(profile.nodes.flatMap((n) => (n.children ?? []).map((c) => [c, n.id])));
  const where = ({ functionName, url, lineNumber, columnNumber }) =>
    url && `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
  const time = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (at < from || at > to) return;
    const seen = new Set();
    for (let node = id, own = true; node !== undefined; node = parents.get(node), own = false) {
      const w = where(nodes.get(node).callFrame);
      if (!w || seen.has(w)) continue;
      seen.add(w);
      const t = time.get(w) ?? [0, 0];
      time.set(w, [t[0] + (own ? ms : 0), t[1] + ms]);
    }
  });
  return [...time].map(([w, [own, all]]) => [w, own, all]);
}

/** The press, set up on a fresh page: the function that presses. */
async function setUp(phone) {
  const { page } = phone;
  if (kind === 'menu') {
    await openScreen(page, `${origin}/menu/main`);
    return async () => {
      await press(phone, await tapOn(page, shown(page).locator('.menu-button')), 'menu');
      const leaf = page.locator(`ion-menu a[href="/menu/${route}"]`);
      const { screens } = await importTs('src/app/screens.ts');
      const group = screens.find((s) => s.route === route)?.place.group;
      if (group && !(await leaf.isVisible()))
        await press(phone, await tapOn(page, page.locator('ion-menu button.entry').filter({ hasText: group })), `group ${group}`);
      return tapOn(page, leaf);
    };
  }
  const screen = pressScreens.find((s) => s.route === route);
  if (!screen) throw new Error(`no press screen ${route} in bench/presses.mjs`);
  await openScreen(page, `${origin}/menu/${route}`);
  if (kind === 'field') {
    await typeFields(page, screen.fields.slice(0, 1));
    const next = shown(page).getByLabel(screen.fields[1][0], { exact: true });
    return async () => tapOn(page, next);
  }
  await typeFields(page, screen.fields, screen.unit);
  if (kind === 'enter') return async () => () => page.keyboard.press('Enter');
  const button = shown(page).getByRole('button', { name: 'Bereken' });
  if (kind === 'bereken') return async () => tapOn(page, button);
  await press(phone, await tapOn(page, button), 'Bereken');
  if (kind === 'again') {
    await typeFields(page, [[screen.fields[0][0], screen.again]]);
    return async () => tapOn(page, button);
  }
  if (kind === 'key') {
    const field = shown(page).getByLabel(screen.fields[0][0], { exact: true });
    await (
      await tapOn(page, field)
    )();
    // The row of earlier results shows under the field, scrolled into view.
    const row = shown(page).locator('app-earlier-results');
    while (!(await restingBox(row)));
    return async () => () => page.keyboard.press('1');
  }
  const picker = shown(page).locator(kind === 'gevraagd' ? 'select[name="asked"]' : 'select:not([name])');
  await picker.focus();
  return async () => () => page.keyboard.press('ArrowDown');
}

/** The main thread's tasks in `events` from the one running at `from` (µs), each with its own time by kind. */
function tasks(events, from) {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args.name === 'CrRendererMain' &&
      events.some((t) => t.pid === e.pid && t.tid === e.tid && t.name === 'EventDispatch'),
  );
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts + e.dur >= from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const found = [];
  let stack = [];
  for (const e of own) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    if (!stack.length) {
      if (e.name !== 'RunTask') continue;
      const task = {
        at: e.ts,
        ms: e.dur / 1000,
        what: new Set(),
        time: { script: 0, style: 0, layout: 0, paint: 0, other: 0 },
        names: new Map([['RunTask', e.dur]]),
      };
      found.push(task);
      stack = [{ end: e.ts + e.dur, kind: 'other', task, ev: e }];
      task.time.other += e.dur;
      continue;
    }
    const parent = stack.at(-1);
    const k = kindOf(e.name, parent.kind);
    parent.task.time[parent.kind] -= e.dur;
    parent.task.time[k] += e.dur;
    parent.task.names.set(parent.ev.name, (parent.task.names.get(parent.ev.name) ?? 0) - e.dur);
    parent.task.names.set(e.name, (parent.task.names.get(e.name) ?? 0) + e.dur);
    if (e.name === 'EventDispatch') parent.task.what.add(e.args.data.type);
    // Layout or style asked for by script, before the frame's own.
    if (['Layout', 'UpdateLayoutTree'].includes(e.name) && parent.kind === 'script')
      parent.task.what.add(`forced ${e.name} ${(e.dur / 1000).toFixed(1)}`);
    if (['TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'RunMicrotasks', 'Layout', 'ParseHTML'].includes(e.name))
      parent.task.what.add(e.name);
    stack.push({ end: e.ts + e.dur, kind: k, task: parent.task, ev: e });
  }
  return found;
}

async function main() {
  if (!(kind in answers || kind === 'menu') || !route || !(mode in looks))
    throw new Error('usage: npm run bench:trace -- bereken|again|enter|decimalen|gevraagd|key|field|menu <route> [md|ios] [folder]');
  const server = spawn(process.execPath, ['e2e/serve.mjs', served, '--compress'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await sleep(1000);
    const browser = await chromium.launch({ executablePath: chromePath });
    const cpu = await calibration(browser).phone();
    const phone = await phonePage(browser, looks[mode]);
    const ready = await setUp(phone);
    await slowCpu(phone.cdp, cpu.rate);
    const act = await ready();
    await sleep(400);
    const events = [];
    phone.cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
    const done = new Promise((r) => phone.cdp.once('Tracing.tracingComplete', r));
    await phone.cdp.send('Tracing.start', {
      categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute',
      transferMode: 'ReportEvents',
    });
    await phone.cdp.send('Profiler.enable');
    await phone.cdp.send('Profiler.setSamplingInterval', { interval: profileUs });
    await phone.cdp.send('Profiler.start');
    await sleep(200);
    const from = phone.lines.length;
    await act();
    const what = kind === 'menu' ? `/menu/${route}` : answers[kind];
    const answer = () => linesOf(phone.lines, 'answer', from).find((a) => a.what === what);
    for (let waited = 0; what && !answer(); waited += 50) {
      if (waited > answerWaitMs) throw new Error(`no answer painted to ${what} within ${answerWaitMs} ms`);
      await sleep(50);
    }
    await sleep(settleMs);
    const { profile } = await phone.cdp.send('Profiler.stop');
    await phone.cdp.send('Tracing.end');
    await done;
    await browser.close();
    const press = events.find((e) => e.name === 'EventDispatch' && ['pointerdown', 'touchstart', 'keydown'].includes(e.args?.data?.type));
    if (!press) throw new Error('no press in the trace');
    const list = tasks(events, press.ts);
    // For a closer look at the functions: the profile and the tasks' bounds, as JSON.
    if (process.env.TRACE_OUT)
      writeFileSync(process.env.TRACE_OUT, JSON.stringify({ profile, tasks: list.map((t) => ({ at: t.at, ms: t.ms })) }));
    const [pressed] = linesOf(phone.lines, 'act', from);
    const durations = linesOf(phone.lines, 'event-timing', from).map(
      (e) => `${Math.round(e.duration)} ms (entry at ${Math.round(e.t - pressed.t)})`,
    );
    const painted = what ? `; answer painted ${Math.round(answer().at - pressed.t)} ms after the press` : '';
    console.log(
      `${kind} on ${route}, ${mode}, rate ${cpu.rate.toFixed(2)} (host index ${Math.round(cpu.index)}): Event Timing ${durations.join('; ')}${painted}`,
    );
    console.log('| at ms | task | ms | script | style | layout | paint | other |');
    console.log('|---|---|---|---|---|---|---|---|');
    const short = list.filter((t) => t.ms < listedMs);
    for (const t of list.filter((t) => t.ms >= listedMs)) {
      const r = (x) => (x / 1000).toFixed(1);
      console.log(
        `| ${((t.at - list[0].at) / 1000).toFixed(0)} | ${[...t.what].join(', ') || '(other)'} | ${t.ms.toFixed(1)} | ${r(t.time.script)} | ${r(t.time.style)} | ${r(t.time.layout)} | ${r(t.time.paint)} | ${r(t.time.other)} |`,
      );
    }
    // Where the script of each long task went, by function with what it called.
    for (const t of list.filter((t) => t.time.script / 1000 >= profiledMs)) {
      const by = hottest(profile, t.at, t.at + t.ms * 1000)
        .filter(([w]) => !/^(\(anonymous\)|run|tick|_tick|tickImpl|invokeTask|invoke) /.test(w))
        .sort((a, b) => b[1] - a[1])
        .slice(0, taskFunctions);
      // Names survive in a build with NG_BUILD_MANGLE=0: then the templates show which part of the screen cost.
      const templates = hottest(profile, t.at, t.at + t.ms * 1000)
        .filter(([w]) => /_Template|Component|Page/.test(w))
        .sort((a, b) => b[2] - a[2])
        .slice(0, taskFunctions);
      const named = (fs) => fs.map(([w, own, all]) => `${w} ${own.toFixed(1)}/${all.toFixed(1)}`).join('; ');
      console.log(`task at ${((t.at - list[0].at) / 1000).toFixed(0)} ms, ms own/with callees: ${named(by)}`);
      if (templates.length) console.log(`  templates: ${named(templates)}`);
    }
    const longest = list.reduce((a, b) => (b.ms > a.ms ? b : a));
    const names = [...longest.names].sort((a, b) => b[1] - a[1]).slice(0, hotFunctions);
    console.log(`\nthe longest task's own time by trace event: ${names.map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`).join(', ')}`);
    console.log(`and ${short.length} tasks under ${listedMs} ms, ${short.reduce((a, t) => a + t.ms, 0).toFixed(1)} ms in all`);
    const functions = hottest(profile, longest.at, longest.at + longest.ms * 1000);
    console.log(`\nthe longest task's script by function, ms own | with what it called (sampled every ${profileUs} µs):`);
    for (const [by, name] of [
      [1, 'own'],
      [2, 'with callees'],
    ]) {
      console.log(`  by ${name}:`);
      for (const f of [...functions].sort((a, b) => b[by] - a[by]).slice(0, hotFunctions))
        console.log(`    ${f[1].toFixed(1)} | ${f[2].toFixed(1)}  ${f[0]}`);
    }
  } finally {
    server.kill();
  }
}

await main();
