// A student's presses with the app already running, on the phone at the calibrated rate: each one's
// Event Timing duration (the browser's own interaction-to-next-paint), and the time until its answer
// is painted, which ends the press (answers.mjs). The presses go through the
// browser's protocol and the entries come back as console lines, so that nothing of the bench runs
// in a press's task but the cheap look for its answer. Only the slow screens of each kind: a calculator with a plain result, one with
// cold maths (cosine), the growth graphs, and the ABC formula's page of its own.
import { watchAnswers } from './answers.mjs';
import { idleConsole } from './page-log.mjs';
import { median, sleep } from './calibration.mjs';
import { importTs } from '../scripts/ts-module.mjs';
import { phoneContext, slowCpu } from './phone.mjs';

const { screenRow } = await importTs('e2e/screen-table.ts');

/** The screens pressed; on the growth graph of the exponential relation, Enter in the last field as well. */
const pressed = ['balkcontent', 'cosinus', 'exponentieelverband', 'lineairverband', 'wortelformula'];
const enterOn = 'exponentieelverband';

/** A value of the browser tests' table as a Dutch student types it: with a decimal comma. */
const dutch = (value) => value.replace('.', ',');

/**
 * Beyond a screen's own fields, what a textbook gives, and "Bereken" on it: on the ABC formula an
 * equation as the book prints it, read into a, b and c; on the linear relation two points, through
 * the other option of "Gegeven".
 */
const bookInputs = {
  wortelformula: { kind: 'Bereken, an equation read', fields: [['Vergelijking', '3x² + 6x = 21']] },
  lineairverband: {
    kind: 'Bereken, an option of Gegeven',
    given: 'Twee punten',
    fields: [
      ['x₁', '2'],
      ['y₁', '5'],
      ['x₂', '6'],
      ['y₂', '11'],
      ['Tijdseenheid', '10'],
    ],
  },
};

/**
 * What a student types on each screen pressed, from the browser tests' table (e2e/screen-table.ts):
 * its fields and unit, and the first field's new value for a second "Bereken".
 */
export const pressScreens = pressed.map((route) => {
  const { fields, unit, again } = screenRow(route);
  return {
    route,
    fields: fields.map(([label, value]) => [label, dutch(value)]),
    unit,
    again: dutch(again),
    enter: route === enterOn,
    book: bookInputs[route],
  };
});

/** The menu entries to a new screen, from the formula card: a calculator, a cold one, a graph. */
export const entryRoutes = ['balkcontent', 'cosinus', 'exponentieelverband'];

/** Real time the page may take to paint a press's answer at the slowed-down rate: longer, and the press fails. */
const answerWaitMs = 15_000;
/** How often the answer's console line is looked for: the page's own frame times it, not this. */
const answerPollMs = 50;
/** A pause before each press, so that the one before it has gone quiet (the history's write, idle work). */
const beforeMs = 400;
/**
 * How long what is tapped must stand still to be at rest: about a reaction time, as a student's eye
 * takes to see it, longer than a frame of the slowed phone, so that the menu sliding in or a smooth
 * scroll (to the result, to the earlier results) has ended.
 */
const restMs = 200;
/** After a screen has loaded everything: its lazy chunks evaluated and idle. */
const quietMs = 1000;
/** Event Timing reports only interactions of at least this long. */
const eventThresholdMs = 16;

/**
 * In the page: its Event Timing entries, every key and tap (its event's time stamp) and the frame
 * each press's answer is painted in (`watchAnswers`, answers.mjs), as console lines (`idleConsole`,
 * page-log.mjs).
 */
function recordInPage(threshold, watchAnswers, idleConsole) {
  const write = idleConsole();
  const log = (kind, line) => write(() => `${kind} ${JSON.stringify(line)}`);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) log('event-timing', { id: e.interactionId, t: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
  for (const type of ['keydown', 'pointerdown']) addEventListener(type, (e) => log('act', { type, t: e.timeStamp }), true);
  watchAnswers((a) => log('answer', a));
}

/** A fresh phone page in an Ionic mode, whose entries, keys and taps, and answers come back as console lines. */
export async function phonePage(browser, userAgent) {
  const context = await browser.newContext({ ...phoneContext, userAgent });
  const page = await context.newPage();
  await page.addInitScript({ content: `(${recordInPage})(${eventThresholdMs}, ${watchAnswers}, ${idleConsole});` });
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  return { context, page, cdp: await context.newCDPSession(page), lines };
}

/** The console lines of one kind from `from` on, parsed. */
export const linesOf = (lines, kind, from = 0) =>
  lines.slice(from).flatMap((l) => (l.startsWith(`${kind} `) ? [JSON.parse(l.slice(kind.length + 1))] : []));

export const shown = (page) => page.locator('#screen > .ion-page:not(.ion-page-hidden)');

export async function openScreen(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => !document.getElementById('first-paint') && document.querySelector('ion-menu'));
  await page.waitForLoadState('networkidle');
  await sleep(quietMs);
}

/** Types each field key by key, after clearing it, and picks the screen's unit where it has one. */
export async function typeFields(page, fields, unit) {
  for (const [label, value] of fields) {
    // Not the copy of the field that Ionic's iOS input shims put beside it.
    const field = shown(page).getByLabel(label, { exact: true });
    await field.fill('');
    await field.pressSequentially(value);
  }
  if (unit) await shown(page).getByRole('combobox', { name: 'Eenheid', exact: true }).selectOption({ label: unit });
}

/** Where `locator` stands once it has stood still for `restMs`; undefined where it moved or went meanwhile. */
export async function restingBox(locator) {
  const box = await locator.boundingBox();
  await sleep(restMs);
  const still = await locator.boundingBox();
  return box && still && box.x === still.x && box.y === still.y ? still : undefined;
}

/** A tap on the centre of an element, its place found at rest before the press. */
export async function tapOn(page, locator) {
  for (;;) {
    await locator.scrollIntoViewIfNeeded();
    const box = await restingBox(locator);
    if (box) return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Interactions the page has had, by the browser's own count. */
const interactions = (page) => page.evaluate(() => performance.interactionCount);

/**
 * One press, ended once its answer (`what`, answers.mjs) is painted: the longest Event Timing entry
 * of the interactions it started (none: under the threshold) and the time from its key or tap to
 * the painted answer. A press the page took as no interaction, or whose answer never comes, fails.
 */
export async function press(phone, act, what) {
  await sleep(beforeMs);
  const from = phone.lines.length;
  const before = await interactions(phone.page);
  await act();
  const answer = () => linesOf(phone.lines, 'answer', from).find((a) => a.what === what);
  for (let waited = 0; !answer(); waited += answerPollMs) {
    if (waited > answerWaitMs) throw new Error(`no answer painted to ${what} within ${answerWaitMs} ms`);
    await sleep(answerPollMs);
  }
  // Entries come after the paint that ends their interaction: a frame more, and the observer's task.
  await phone.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r)))));
  const count = (await interactions(phone.page)) - before;
  if (!count) throw new Error(`${what}: a press the page took as no interaction`);
  const [pressed] = linesOf(phone.lines, 'act', from);
  // The entries of its own interactions, not a late one of the typing before it.
  const entries = linesOf(phone.lines, 'event-timing', from).filter((e) => e.t > pressed.t - 0.5);
  return { ms: Math.max(0, ...entries.map((e) => e.duration)), painted: answer().at - pressed.t };
}

const typed = (fields) => fields.map(([label, value]) => `${label} ${value}`).join(', ');

/** A picker (`select`) one down from the keyboard, ended once the frame after its change is painted. */
async function pick(phone, select, kind) {
  const picker = shown(phone.page).locator(select);
  await picker.focus();
  const result = await press(phone, () => phone.page.keyboard.press('ArrowDown'), kind);
  return { kind, input: `one down, to ${(await picker.locator('option:checked').textContent()).trim()}`, ...result };
}

/**
 * On a fresh screen: "Bereken", a changed field and "Bereken" again; the answer carried into the
 * first field from its earlier results, and "Bereken" on it; where the screen has one, what a
 * textbook gives (after its option of "Gegeven") and "Bereken" on it; then "Decimalen" one down, and
 * "Gevraagd" one down where it is.
 */
async function calculate(browser, origin, rate, userAgent, screen) {
  const phone = await phonePage(browser, userAgent);
  const { page } = phone;
  await openScreen(page, `${origin}/menu/${screen.route}`);
  await typeFields(page, screen.fields, screen.unit);
  const button = shown(page).getByRole('button', { name: 'Bereken' });
  await slowCpu(phone.cdp, rate);
  const input = typed(screen.fields);
  const first = await press(phone, await tapOn(page, button), 'Bereken');
  await typeFields(page, [[screen.fields[0][0], screen.again]]);
  const again = await press(phone, await tapOn(page, button), 'Bereken');
  const rows = [
    { kind: 'Bereken, first on the screen', input, ...first },
    { kind: 'Bereken, a field changed', input: `${input}, then ${screen.fields[0][0]} ${screen.again}`, ...again },
  ];
  // The answer just found, carried from under the first field into it, and "Bereken" on it: a chain's next step.
  const [label] = screen.fields[0];
  await shown(page).getByLabel(label, { exact: true }).focus();
  const earlier = shown(page).locator('app-earlier-results button').first();
  const tapEarlier = await tapOn(page, earlier);
  const carriedInput = `into ${label}: ${(await earlier.textContent()).trim()}`;
  rows.push({ kind: 'an earlier result carried', input: carriedInput, ...(await press(phone, tapEarlier, 'earlier result')) });
  rows.push({ kind: 'Bereken, on an earlier result', input: carriedInput, ...(await press(phone, await tapOn(page, button), 'Bereken')) });
  if (screen.book) {
    const { kind, given, fields } = screen.book;
    if (given) rows.push(await pick(phone, 'select[name="given"]', 'Gegeven'));
    await typeFields(page, fields);
    rows.push({ kind, input: typed(fields), ...(await press(phone, await tapOn(page, button), 'Bereken')) });
  }
  for (const [kind, select] of [
    ['Decimalen', 'select:not([name])'],
    ['Gevraagd', 'select[name="asked"]'],
  ])
    if (await shown(page).locator(select).count()) rows.push(await pick(phone, select, kind));
  await phone.context.close();
  return rows.map((r) => ({ ...r, route: screen.route }));
}

/** On a fresh screen: the fields typed and Enter in the last one. */
async function enter(browser, origin, rate, userAgent, screen) {
  const phone = await phonePage(browser, userAgent);
  await openScreen(phone.page, `${origin}/menu/${screen.route}`);
  await typeFields(phone.page, screen.fields, screen.unit);
  await slowCpu(phone.cdp, rate);
  const result = await press(phone, () => phone.page.keyboard.press('Enter'), 'Bereken');
  await phone.context.close();
  return { kind: 'Enter in the last field', route: screen.route, input: typed(screen.fields), ...result };
}

/** From the formula card, each of `targets` in turn (its route and the menu group its entry sits in, if any) through the menu. */
async function menuEntries(browser, origin, rate, userAgent, targets) {
  const phone = await phonePage(browser, userAgent);
  const { page } = phone;
  await openScreen(page, `${origin}/menu/main`);
  await slowCpu(phone.cdp, rate);
  const rows = [];
  for (const { route, group } of targets) {
    // The menu opens only once it has closed from the round before.
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await press(phone, await tapOn(page, shown(page).locator('.menu-button')), 'menu');
    const leaf = page.locator(`ion-menu a[href="/menu/${route}"]`);
    if (group && !(await leaf.isVisible()))
      await press(phone, await tapOn(page, page.locator('ion-menu button.entry').filter({ hasText: group })), `group ${group}`);
    rows.push({
      kind: 'menu entry to a new screen',
      route,
      input: 'a tap',
      ...(await press(phone, await tapOn(page, leaf), `/menu/${route}`)),
    });
  }
  await phone.context.close();
  return rows;
}

/**
 * Every press of `screens` (rows of pressScreens) and the menu entries to `targets`, in the Ionic
 * mode `userAgent` draws, each screen's on the phone through `onPhone` (calibration.mjs): the takes
 * with their calibrations, and the rows of kind, route, input, ms and the time until the answer was painted.
 */
export async function presses(browser, origin, onPhone, userAgent, screens, targets) {
  const takes = [];
  for (const screen of screens) {
    takes.push({ what: screen.route, ...(await onPhone((rate) => calculate(browser, origin, rate, userAgent, screen))) });
    if (screen.enter)
      takes.push({
        what: `${screen.route}, Enter`,
        ...(await onPhone(async (rate) => [await enter(browser, origin, rate, userAgent, screen)])),
      });
  }
  takes.push({ what: 'menu entries', ...(await onPhone((rate) => menuEntries(browser, origin, rate, userAgent, targets))) });
  return takes;
}

/** The worst press of each kind by its duration, the kind's median, and its slowest answer painted. */
export function worstPresses(rows) {
  const kinds = [...new Set(rows.map((r) => r.kind))];
  return kinds.map((kind) => {
    const of = rows.filter((r) => r.kind === kind);
    return {
      ...of.reduce((a, b) => (b.ms > a.ms ? b : a)),
      median: median(of.map((r) => r.ms)),
      slowestPainted: of.reduce((a, b) => (b.painted > a.painted ? b : a)),
    };
  });
}
