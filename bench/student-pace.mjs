// A student's pace: the phone opens the address already slowed down, each field is tapped as soon as
// it shows (on the prerendered paint, or the app once it has taken over) and its digits go in key by
// key a beat after the tap, "Bereken" comes right after the last key, and the menu is tapped as soon as
// it is drawn. Every interaction is measured by its Event Timing duration, not only the last; one that
// reaches no answer fails the run.
import { watchAnswers } from './answers.mjs';
import { idleConsole } from './page-log.mjs';
import { sleep } from './calibration.mjs';
import { phoneContext, slowCpu } from './phone.mjs';
import { restingBox } from './presses.mjs';

/** A key every so often (the first that long after its field's tap), and "Bereken" that long after the last one. */
const keyMs = 150;
/**
 * The ABC formula's equation as a student types it ("3x² + 6x = 21"): "²" and "=" from the row of
 * keys under the field, written in braces, the rest from the phone's own keyboard.
 */
export const equationTyped = { route: 'wortelformula', what: 'wortelformula, Vergelijking', fields: [['Vergelijking', '3{x²}+6x{=}21']] };
/** A field's value as typed: its keys, and the keys of the row under the field (in braces). */
const keysOf = (value) => [...value.matchAll(/\{(.+?)\}|(.)/gu)].map(([, rowKey, key]) => (rowKey ? { rowKey } : { key }));
/** What a field holds once its value is typed. */
const textOf = (value) =>
  keysOf(value)
    .map(({ key, rowKey }) => rowKey ?? key)
    .join('');
/** Real time the page may take to show a press's answer at the slowed-down rate. */
const answerWaitMs = 15_000;
/** Event Timing reports only interactions of at least this long: a shorter one has no entry. */
const eventThresholdMs = 16;
/** Phones draw at two to three device pixels to the CSS pixel. */
const deviceScale = 2;

/**
 * The page's own record of every key and tap (its event's time stamp, which its Event Timing entry
 * starts at), the Event Timing entries, the moments a press's answer is painted (`watchAnswers`,
 * answers.mjs) and each document's first paint, as console lines that say which document they come
 * from: a painted link tapped before the app runs opens its address as a new page.
 */
function recordInPage(threshold, watchAnswers, idleConsole) {
  const write = idleConsole();
  const log = (line) => write(() => `pace ${JSON.stringify({ o: performance.timeOrigin, ...line })}`);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) log({ k: 'entry', id: e.interactionId, name: e.name, t: e.startTime, ms: e.duration });
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntriesByName('first-contentful-paint')) log({ k: 'paint', path: location.pathname, t: e.startTime });
  }).observe({ type: 'paint', buffered: true });
  for (const type of ['keydown', 'pointerdown']) addEventListener(type, (e) => log({ k: 'act', type, t: e.timeStamp }), true);
  watchAnswers((a) => log({ k: 'answer', ...a }));
}

/** A fresh phone page at device scale 2 in an Ionic mode, its CPU slowed down before the address opens. */
async function slowedPage(browser, rate, userAgent) {
  const context = await browser.newContext({ ...phoneContext, deviceScaleFactor: deviceScale, userAgent });
  const page = await context.newPage();
  await page.addInitScript({ content: `(${recordInPage})(${eventThresholdMs}, ${watchAnswers}, ${idleConsole});` });
  const lines = [];
  page.on('console', (m) => m.text().startsWith('pace ') && lines.push(JSON.parse(m.text().slice('pace '.length))));
  await slowCpu(await context.newCDPSession(page), rate);
  return { context, page, lines };
}

/** What a student's finger finds: the paint's control while the paint is there, else the screen's. */
function onScreen(page, find) {
  return find(page.locator('#first-paint'))
    .or(find(page.locator('#screen > .ion-page:not(.ion-page-hidden)')))
    .filter({ visible: true })
    .first();
}

/** Whether all of `box` lies on the screen: a tap on its centre lands on it. */
const onTheScreen = (box) => box && box.y >= 0 && box.y + box.height <= phoneContext.viewport.height;

/**
 * A tap on the centre of what `locator` finds, as soon as it shows and has come to rest (the menu
 * and its groups slide in; a student's eye takes about a reaction time to see it), scrolled into view first where it lies wholly or partly off the screen
 * (a group opened at the menu's foot). What it found may go (the paint, as the app takes over)
 * before the tap: then it is found again.
 */
async function tap(page, locator) {
  for (;;) {
    await locator.waitFor();
    if (!onTheScreen(await locator.boundingBox())) await locator.scrollIntoViewIfNeeded().catch(() => {});
    const box = await restingBox(locator);
    if (box) return page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * When the answer to `act` (a key or tap the page saw, at its document's time origin `o` and time
 * `t`) was painted, in ms from it, and whether it opened a new page: its own answer line, or, for a
 * painted link that opened its address as a new page, that page's first paint.
 */
function answerOf(lines, act, what) {
  // The event that asks for it (a click, a change) comes a little after the key or tap.
  const own = lines.find((l) => l.k === 'answer' && l.what === what && l.o === act.o && l.t > act.t - 0.5);
  if (own) return { at: own.at - act.t };
  const opened = lines.find((l) => l.k === 'paint' && l.path === what && l.o > act.o + act.t);
  return opened && { at: opened.o + opened.t - (act.o + act.t), newPage: true };
}

/**
 * Each of `sent` (the keys and taps sent, in order: kind, name, and the answer it must bring, if
 * any), once every answer is painted: matched with the page's key or tap at its place in order, and
 * that with its interaction's longest Event Timing entry (all under the threshold: none), and the time
 * until its answer was painted. A tap that opened a new page has no entry (its page went before it
 * could report one): the paint it brought is the new page's first, and its duration is the time
 * until then. A key or tap the page never saw, or an answer never painted, fails.
 */
async function measured(page, lines, sent) {
  const acts = () => lines.filter((l) => l.k === 'act');
  const missing = () => sent.filter((s, i) => s.answer && !(acts()[i] && answerOf(lines, acts()[i], s.answer)));
  for (let waited = 0; acts().length < sent.length || missing().length; waited += 100) {
    if (waited > answerWaitMs)
      throw new Error(
        `${sent.length} keys and taps sent, the page saw ${acts().length}; no answer painted to ${missing()
          .map((s) => s.name)
          .join(', ')}`,
      );
    await sleep(100);
  }
  // Entries come with the frame after their interaction: one more for the last.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  if (acts().length !== sent.length) throw new Error(`${sent.length} keys and taps sent, the page saw ${acts().length}`);
  return sent.map((s, i) => {
    const act = acts()[i];
    const next = acts()[i + 1];
    // Any event of the interaction may be the one over the threshold (a tap's click, not its
    // pointerdown): its entries are those of the first interaction that starts after the act's own
    // event and before the next act's.
    const after = lines.filter((l) => l.k === 'entry' && l.o === act.o && l.t > act.t - 0.5 && !(next?.o === act.o && l.t > next.t - 0.5));
    const first = after.reduce((a, l) => (a && a.t <= l.t ? a : l), undefined);
    const of = first ? after.filter((l) => l.id === first.id) : [];
    const { answer, ...row } = s;
    const answered = answer && answerOf(lines, act, answer);
    if (answered?.newPage) return { ...row, ms: answered.at, under: false, newPage: true, painted: answered.at };
    return {
      ...row,
      ms: of.length ? Math.max(...of.map((e) => e.ms)) : 0,
      under: !of.length,
      ...(answered && { painted: answered.at }),
    };
  });
}

/**
 * On a screen opened at its address: each field tapped and typed key by key as soon as it shows,
 * "Bereken" tapped right after the last key, then "Decimalen" one down. `screen` is a row of the
 * bench's typed inputs (its route and fields by label and value, a key of the row under the field in
 * braces); the app's fields must hold all that was typed.
 */
export async function paceOnScreen(browser, origin, rate, userAgent, screen) {
  const { context, page, lines } = await slowedPage(browser, rate, userAgent);
  const sent = [];
  try {
    await page.goto(`${origin}/menu/${screen.route}`, { waitUntil: 'commit' });
    for (const [label, value] of screen.fields) {
      await tap(
        page,
        onScreen(page, (s) => s.getByLabel(label, { exact: true })),
      );
      sent.push({ kind: 'field tap', name: label });
      // A finger goes from the field to the keyboard, which slides up first: the first key a beat after the tap.
      await sleep(keyMs);
      for (const { key, rowKey } of keysOf(value)) {
        if (rowKey) {
          await tap(
            page,
            onScreen(page, (s) => s.getByRole('button', { name: rowKey, exact: true })),
          );
          sent.push({ kind: 'key of the row', name: `${rowKey} in ${label}` });
        } else {
          await page.keyboard.press(key);
          sent.push({ kind: 'key', name: `${key} in ${label}` });
        }
        await sleep(keyMs);
      }
    }
    await tap(
      page,
      onScreen(page, (s) => s.getByRole('button', { name: 'Bereken' })),
    );
    sent.push({ kind: 'Bereken', name: 'Bereken', answer: 'Bereken' });
    await measured(page, lines, sent);
    const typed = await page.evaluate(
      (labels) =>
        labels.map(
          (l) =>
            [...document.querySelectorAll('#screen .text-field')]
              .find((f) => f.querySelector('.label-text').textContent === l)
              ?.querySelector('input').value ?? null,
        ),
      screen.fields.map(([label]) => label),
    );
    if (screen.fields.some(([, value], i) => typed[i] !== textOf(value)))
      throw new Error(`${screen.route}: typed ${JSON.stringify(screen.fields)}, the app's fields hold ${JSON.stringify(typed)}`);
    await page.locator('#screen > .ion-page:not(.ion-page-hidden) .workingcard select').focus();
    await page.keyboard.press('ArrowDown');
    sent.push({ kind: 'Decimalen', name: 'one down', answer: 'Decimalen' });
    return (await measured(page, lines, sent)).map((r) => ({ ...r, route: screen.route }));
  } finally {
    await context.close();
  }
}

/**
 * From the formula card opened at its address: the menu button tapped as soon as it shows (the
 * paint's, or the app's), then the group and the entry of each of `targets` (route and group) in
 * turn, each tap as soon as what it taps shows, and the next round once the new screen is in place.
 */
export async function paceInMenu(browser, origin, rate, userAgent, targets) {
  const { context, page, lines } = await slowedPage(browser, rate, userAgent);
  const sent = [];
  try {
    await page.goto(`${origin}/menu/main`, { waitUntil: 'commit' });
    for (const { route, group } of targets) {
      const href = `/menu/${route}`;
      await tap(
        page,
        onScreen(page, (s) => s.locator('.fp-menu-button, .menu-button')),
      );
      sent.push({ kind: 'menu tap', name: `menu button, on the way to ${route}`, route });
      const leaf = page.locator(`ion-menu a[href="${href}"], #fp-menu a[href="${href}"]`).filter({ visible: true }).first();
      const entry = page.locator('ion-menu button.entry, #fp-menu summary.entry').filter({ hasText: group, visible: true }).first();
      await entry.or(leaf).first().waitFor();
      // A group opens once: a second tap would close it.
      if (!(await leaf.isVisible())) {
        await tap(page, entry);
        sent.push({ kind: 'menu tap', name: `group ${group}, on the way to ${route}`, route });
      }
      await tap(page, leaf);
      sent.push({ kind: 'menu entry', name: `entry ${route}`, route, answer: href });
      await measured(page, lines, sent);
    }
    return await measured(page, lines, sent);
  } finally {
    await context.close();
  }
}

/**
 * The worst interaction of each kind, with its name, how many of the kind had no entry (under the
 * threshold), and how many opened a new page.
 */
export function worstByKind(rows) {
  const kinds = [...new Set(rows.map((r) => r.kind))];
  return kinds.map((kind) => {
    const of = rows.filter((r) => r.kind === kind);
    const worst = of.reduce((a, b) => (b.ms > a.ms ? b : a));
    const painted = of.filter((r) => r.painted !== undefined);
    return {
      kind,
      count: of.length,
      under: of.filter((r) => r.under).length,
      newPages: of.filter((r) => r.newPage).length,
      worst,
      ...(painted.length && { slowestPainted: painted.reduce((a, b) => (b.painted > a.painted ? b : a)) }),
    };
  });
}
