// What a student does on a screen, press by press, each measured by its Event Timing; one press
// may be traced (the devtools timeline with JavaScript samples) for a breakdown of its tasks.
import { centre, openScreen, phonePage, pressOf, sleep } from './phone.mjs';
import { typeFields } from './screens.mjs';

const timeline = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'toplevel',
];
/** JavaScript samples: they show which functions run, but stretch a press's script, most of all code that runs for the first time. */
const sampled = [...timeline, 'disabled-by-default-v8.cpu_profiler'];

/** Real time for a press to settle at the slowed-down rate: its frames, the smooth scroll, the menu's animation. */
const settle = 2500;

/** One press, traced when it is the one the phone is asked to trace (`phone.trace`: its name, the file, and whether with JavaScript samples). */
async function press(phone, tap, name) {
  await sleep(500);
  const traced = phone.trace !== undefined && phone.trace.name === name;
  if (traced) {
    const categories = phone.trace.samples ? sampled : timeline;
    await phone.page.context().browser().startTracing(phone.page, { path: phone.trace.path, categories });
    // The sampling profiler starts at the first script after tracing starts, in a pause of half a second at this rate: not in the press.
    await phone.page.evaluate(() => 0);
    await sleep(1000);
  }
  const from = phone.lines.length;
  await tap();
  await sleep(settle);
  if (traced) await phone.page.context().browser().stopTracing();
  return pressOf(phone.lines, from);
}

const tapOn = (phone, locator) => async () => {
  const { x, y } = await centre(locator);
  return () => phone.page.touchscreen.tap(x, y);
};

const screenOf = (page) => page.locator('#screen > .ion-page:not(.ion-page-hidden)');

/** A fresh screen: the fields typed, "Bereken", a changed field and "Bereken" again, then "Decimalen" one down. */
export async function calculate(browser, look, rate, screen, trace) {
  const phone = { ...(await phonePage(browser, look)), trace };
  const { page, cdp } = phone;
  await openScreen(page, `/menu/${screen.route}`);
  await typeFields(page, screen.fields, screen.unit);
  const button = screenOf(page).getByRole('button', { name: 'Bereken' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const first = await press(phone, await tapOn(phone, button)(), 'first');
  await typeFields(page, [[screen.fields[0][0], screen.again]]);
  const again = await press(phone, await tapOn(phone, button)(), 'again');
  const places = screenOf(page).locator('select:not([name])');
  await places.focus();
  await sleep(500);
  const decimals = await press(phone, () => page.keyboard.press('ArrowDown'), 'decimals');
  await phone.context.close();
  return { first, again, decimals };
}

/** A fresh screen: the fields typed and Enter in the last one. */
export async function enter(browser, look, rate, screen, trace) {
  const phone = { ...(await phonePage(browser, look)), trace };
  await openScreen(phone.page, `/menu/${screen.route}`);
  await typeFields(phone.page, screen.fields, screen.unit);
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await press(phone, () => phone.page.keyboard.press('Enter'), 'enter');
  await phone.context.close();
  return result;
}

/** The menu button, then the entry's group where it is closed, then the entry, from whatever screen is open. */
export async function menuTo(phone, target) {
  const { page } = phone;
  const open = await press(phone, await tapOn(phone, screenOf(page).locator('ion-menu-button'))());
  const menu = page.locator('ion-menu');
  const leaf = menu.locator(`a[href="/menu/${target.route}"]`);
  if (target.group && !(await leaf.isVisible()))
    await press(phone, await tapOn(phone, menu.locator('button.entry').filter({ hasText: target.group }))());
  await leaf.waitFor();
  await sleep(300);
  const entry = await press(phone, await tapOn(phone, leaf)(), `entry ${target.route}`);
  return { open, entry };
}

export const menuTargets = [
  { route: 'balkcontent', group: 'Inhoud' },
  { route: 'cosinus', group: 'Goniometrie' },
  { route: 'exponentieelverband', group: 'Verbanden' },
];

export async function menuRuns(browser, look, rate, runs, trace) {
  const phone = { ...(await phonePage(browser, look)), trace };
  await openScreen(phone.page, '/menu/main');
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const results = Object.fromEntries(menuTargets.map((t) => [t.route, []]));
  const opens = [];
  for (let i = 0; i < runs; i++) {
    for (const target of menuTargets) {
      const { open, entry } = await menuTo(phone, target);
      opens.push(open);
      results[target.route].push(entry);
    }
  }
  await phone.context.close();
  return { results, opens };
}
