// A student's presses with the app already running, on the phone at the calibrated rate: each one's
// Event Timing duration (the browser's own interaction-to-next-paint). The presses go through the
// browser's protocol and the entries come back as console lines, so that nothing of the bench runs
// in a press's task. Only the slow screens of each kind: a calculator with a plain result, one with
// cold maths (cosine), the growth graphs, and the ABC formula's page of its own.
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
 * What a student types on each screen pressed, from the browser tests' table (e2e/screen-table.ts):
 * its fields and unit, and the first field's new value for a second "Bereken".
 */
export const pressScreens = pressed.map((route) => {
  const { fields, unit, again } = screenRow(route);
  return { route, fields: fields.map(([label, value]) => [label, dutch(value)]), unit, again: dutch(again), enter: route === enterOn };
});

/** The menu entries to a new screen, from the formula card: a calculator, a cold one, a graph. */
export const entryRoutes = ['balkcontent', 'cosinus', 'exponentieelverband'];

/** Real time for a press to settle at the slowed-down rate: its frames, the smooth scroll, the menu's animation. */
const settleMs = 1500;
/** A pause before each press, so that the one before it has gone quiet. */
const beforeMs = 400;
/** After a screen has loaded everything: its lazy chunks evaluated and idle. */
const quietMs = 1000;
/** Event Timing reports only interactions of at least this long. */
const eventThresholdMs = 16;

/**
 * A fresh phone page in an Ionic mode, whose Event Timing entries and the frame a tapped menu
 * entry's title stands in come back as console lines.
 */
export async function phonePage(browser, userAgent) {
  const context = await browser.newContext({ ...phoneContext, userAgent });
  const page = await context.newPage();
  await page.addInitScript((threshold) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) console.log(`event-timing ${JSON.stringify({ id: e.interactionId, duration: e.duration })}`);
    }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
    document.addEventListener(
      'click',
      (e) => {
        const link = e.target instanceof Element && e.target.closest('ion-menu a[href]');
        if (!link) return;
        const tag = `app-${link.getAttribute('href').split('/').pop()}`;
        // In place: shown, and no longer sliding in with Ionic's transition.
        const check = (now) => {
          const title = document.querySelector(`${tag} ion-title`);
          const left = title?.getBoundingClientRect().left;
          if (title?.checkVisibility({ opacityProperty: true }) && left > -2 && left < 60) console.log(`title-frame ${now - e.timeStamp}`);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      true,
    );
  }, eventThresholdMs);
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  return { context, page, cdp: await context.newCDPSession(page), lines };
}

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
    const field = shown(page).getByLabel(label, { exact: true }).and(page.locator('input:not(.cloned-input)'));
    await field.fill('');
    await field.pressSequentially(value);
  }
  if (unit) await shown(page).getByRole('combobox', { name: 'Eenheid', exact: true }).selectOption({ label: unit });
}

/** A tap on the centre of an element, its place found before the press. */
export async function tapOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Interactions the page has had, by the browser's own count. */
const interactions = (page) => page.evaluate(() => performance.interactionCount);

/**
 * One press: the longest Event Timing entry of the interactions it started (none: under the
 * threshold), and the frame of a menu entry's title when one came. A press the page took as no
 * interaction at all fails; an entry that comes after the settling time is waited for.
 */
async function press(phone, act) {
  await sleep(beforeMs);
  const from = phone.lines.length;
  const before = await interactions(phone.page);
  await act();
  await sleep(settleMs);
  const count = (await interactions(phone.page)) - before;
  if (!count) throw new Error('a press the page took as no interaction');
  const entries = () =>
    phone.lines.slice(from).flatMap((l) => (l.startsWith('event-timing ') ? [JSON.parse(l.slice('event-timing '.length))] : []));
  // Entries come with the paint after their interaction, which a slow press may push past the settling time.
  for (let waited = 0; new Set(entries().map((e) => e.id)).size < count && waited < settleMs; waited += beforeMs) await sleep(beforeMs);
  const title = phone.lines.slice(from).find((l) => l.startsWith('title-frame '));
  return {
    ms: Math.max(0, ...entries().map((e) => e.duration)),
    title: title && Number(title.slice('title-frame '.length)),
  };
}

const typed = (fields) => fields.map(([label, value]) => `${label} ${value}`).join(', ');

/** On a fresh screen: "Bereken", a changed field and "Bereken" again, "Decimalen" one down, then "Gevraagd" one down where it is. */
async function calculate(browser, origin, rate, userAgent, screen) {
  const phone = await phonePage(browser, userAgent);
  const { page } = phone;
  await openScreen(page, `${origin}/menu/${screen.route}`);
  await typeFields(page, screen.fields, screen.unit);
  const button = shown(page).getByRole('button', { name: 'Bereken' });
  await slowCpu(phone.cdp, rate);
  const input = typed(screen.fields);
  const first = await press(phone, await tapOn(page, button));
  await typeFields(page, [[screen.fields[0][0], screen.again]]);
  const again = await press(phone, await tapOn(page, button));
  const rows = [
    { kind: 'Bereken, first on the screen', input, ...first },
    { kind: 'Bereken, a field changed', input: `${input}, then ${screen.fields[0][0]} ${screen.again}`, ...again },
  ];
  for (const [kind, select] of [
    ['Decimalen', 'select:not([name])'],
    ['Gevraagd', 'select[name="asked"]'],
  ]) {
    const picker = shown(page).locator(select);
    if (!(await picker.count())) continue;
    await picker.focus();
    const result = await press(phone, () => page.keyboard.press('ArrowDown'));
    rows.push({ kind, input: `one down, to ${(await picker.locator('option:checked').textContent()).trim()}`, ...result });
  }
  await phone.context.close();
  return rows.map((r) => ({ ...r, route: screen.route }));
}

/** On a fresh screen: the fields typed and Enter in the last one. */
async function enter(browser, origin, rate, userAgent, screen) {
  const phone = await phonePage(browser, userAgent);
  await openScreen(phone.page, `${origin}/menu/${screen.route}`);
  await typeFields(phone.page, screen.fields, screen.unit);
  await slowCpu(phone.cdp, rate);
  const result = await press(phone, () => phone.page.keyboard.press('Enter'));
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
    await press(phone, await tapOn(page, shown(page).locator('ion-menu-button')));
    const leaf = page.locator(`ion-menu a[href="/menu/${route}"]`);
    if (group && !(await leaf.isVisible()))
      await press(phone, await tapOn(page, page.locator('ion-menu button.entry').filter({ hasText: group })));
    await leaf.waitFor();
    rows.push({ kind: 'menu entry to a new screen', route, input: 'a tap', ...(await press(phone, await tapOn(page, leaf))) });
  }
  await phone.context.close();
  return rows;
}

/**
 * Every press of `screens` (rows of pressScreens) and the menu entries to `targets`, in the Ionic
 * mode `userAgent` draws, each screen's on the phone through `onPhone` (calibration.mjs): the takes
 * with their calibrations, and the rows of kind, route, input, ms and the title frame.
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

/** The worst press of each kind: the longest duration (for a menu entry, the later of duration and title frame). */
export function worstPresses(rows) {
  const cost = (r) => Math.max(r.ms, r.title ?? 0);
  const kinds = [...new Set(rows.map((r) => r.kind))];
  return kinds.map((kind) => {
    const of = rows.filter((r) => r.kind === kind);
    return { ...of.reduce((a, b) => (cost(b) > cost(a) ? b : a)), median: median(of.map((r) => r.ms)) };
  });
}
