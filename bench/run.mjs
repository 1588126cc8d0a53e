// Benchmark (not a test): builds for production, serves www/ compressed on loopback and
// measures the first screen with Lighthouse's mobile audit, against the formula card as
// plain HTML, plus the time from a menu tap to the new screen and the worst press of each kind
// (`npm run bench:presses`: only those). Every figure is taken on the
// same phone whatever the host: the CPU is slowed down until Lighthouse's benchmark index
// reads that of its 4× on a fast desktop (calibration.mjs, phone.mjs).
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { calculatorCss, formulaCardCss, paint, screenData } from '../scripts/first-paint.mjs';
import { importTs } from '../scripts/ts-module.mjs';
import { calibration, sleep } from './calibration.mjs';
import { appSize, chromePath, entriesShown, firstScreenBytes, lighthouseRuns, menuTaps, pageLoad, slowMenu } from './measures.mjs';
import { looks, slowLine } from './phone.mjs';
import { entryRoutes, presses, pressScreens } from './presses.mjs';
import { paceReport, pressReport, report } from './report.mjs';
import { equationTyped, paceInMenu, paceOnScreen } from './student-pace.mjs';

const port = Number(process.env.BENCH_PORT ?? 4400);
const origin = `http://127.0.0.1:${port}`;
/** How long the server may take to answer, and how often it is asked meanwhile. */
const serverWaitMs = 10_000;
const serverPollMs = 50;

/**
 * The screens the menu taps go to in turn: each group, the top-level entries and the ABC formula,
 * whose page has a template of its own. The slow phone and Lighthouse start on the formula card and
 * on a calculator.
 */
const tapRoutes = [
  'balkcontent',
  'wortelformula',
  'cosinus',
  'main',
  'bolop',
  'cirkelom',
  'pythagoras',
  'lineairverband',
  'sinus',
  'prismacontent',
];
const startRoutes = ['main', 'balkcontent'];
/** A student's first menu taps go to a screen of each group in turn. */
const paceRoutes = ['balkcontent', 'cosinus', 'cirkelom', 'exponentieelverband'];

/** The rows of the app's list of screens for `routes`, in that order. */
async function screenRows(routes) {
  const { screens } = await importTs('src/app/screens.ts');
  return routes.map((route) => {
    const row = screens.find((s) => s.route === route);
    if (!row) throw new Error(`no screen ${route} in src/app/screens.ts`);
    return row;
  });
}

/** What a menu tap waits for: the title a screen's toolbar shows (the formula card's is its menu entry). */
async function tapTarget(row) {
  const title = row.route === 'main' ? row.entry : (await screenData(`src/app/pages/${row.route}/${row.route}.page.ts`)).title;
  return { url: `/menu/${row.route}`, title, group: row.place.group };
}

/** Each start page's lower bound: its own prerendered paint as plain HTML, no script. */
const plainPage = (route) => (route === 'main' ? '/plain.html' : `/plain-${route}.html`);

async function writePlainPages(routes) {
  for (const route of routes) {
    const [css, content] =
      route === 'main'
        ? [formulaCardCss(), paint('main')]
        : [calculatorCss(), paint(route, await screenData(`src/app/pages/${route}/${route}.page.ts`))];
    writeFileSync(
      `bench${plainPage(route)}`,
      '<!doctype html><html lang="nl" class="md"><head><meta charset="utf-8"><title>Quarnel</title>' +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head>` +
        `<body>${content}</body></html>`,
    );
  }
}

/** Waits until the server answers, polling it; it may not stop or take longer than serverWaitMs. */
async function serving(server) {
  const until = Date.now() + serverWaitMs;
  while (
    !(await fetch(origin).then(
      (r) => r.ok,
      () => false,
    ))
  ) {
    if (server.exitCode !== null) throw new Error(`the server stopped (exit code ${server.exitCode})`);
    if (Date.now() > until) throw new Error(`no answer from ${origin} within ${serverWaitMs} ms`);
    await sleep(serverPollMs);
  }
}

/** Every press in each of Ionic's modes, each screen's on the phone: rows of [mode, takes]. */
async function pressesInEachMode(browser, onPhone) {
  // Each screen pressed must still be one of the app's.
  await screenRows(pressScreens.map((s) => s.route));
  const targets = (await screenRows(entryRoutes)).map((row) => ({ route: row.route, group: row.place.group }));
  const modes = [];
  for (const [mode, userAgent] of Object.entries(looks))
    modes.push([mode, await presses(browser, origin, onPhone, userAgent, pressScreens, targets)]);
  return modes;
}

/**
 * A walk in a browser just launched: a student's first visit. A browser that has run the app before
 * keeps its compiled scripts in memory across pages, and starts it far faster than a phone does the
 * first time.
 */
async function inFreshBrowser(walk) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    return await walk(browser);
  } finally {
    await browser.close();
  }
}

/** At a student's pace, in each of Ionic's modes, each screen's on the phone through `onPhone`, each walk a first visit: rows of [mode, takes]. */
async function paceInEachMode(onPhone) {
  const targets = (await screenRows(paceRoutes)).map((row) => ({ route: row.route, group: row.place.group }));
  const modes = [];
  for (const [mode, userAgent] of Object.entries(looks)) {
    const takes = [];
    for (const screen of [...pressScreens, equationTyped])
      takes.push({
        what: screen.what ?? screen.route,
        ...(await onPhone((rate) => inFreshBrowser((fresh) => paceOnScreen(fresh, origin, rate, userAgent, screen)))),
      });
    takes.push({
      what: 'menu',
      ...(await onPhone((rate) => inFreshBrowser((fresh) => paceInMenu(fresh, origin, rate, userAgent, targets)))),
    });
    modes.push([mode, takes]);
  }
  return modes;
}

async function main() {
  const only = process.argv[2];
  const onlyPresses = only === 'presses';
  const targets = await Promise.all((await screenRows(tapRoutes)).map(tapTarget));
  await screenRows(startRoutes);
  await writePlainPages(startRoutes);
  execSync('npm run build', { stdio: 'inherit' });
  const server = spawn(process.execPath, ['e2e/serve.mjs', 'www', '--compress', '--also', 'bench'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await serving(server);
    const browser = await chromium.launch({ executablePath: chromePath });
    const { hostIndex, phone, onPhone } = calibration(browser);
    // More readings before the first measurement, so that its rate rests on more than one spell of the host.
    await hostIndex();
    await hostIndex();
    if (only === 'pace') {
      const modes = await paceInEachMode(onPhone);
      await browser.close();
      paceReport(modes);
      return;
    }
    if (onlyPresses) {
      const modes = await pressesInEachMode(browser, onPhone);
      await browser.close();
      pressReport(modes);
      return;
    }
    const first = await firstScreenBytes(browser, origin);
    const tap = await onPhone((rate) => menuTaps(browser, origin, rate, targets));
    const slow = [];
    for (const route of startRoutes) slow.push([route, await onPhone((rate) => slowMenu(browser, origin, `/menu/${route}`, rate))]);
    const entries = [];
    for (const [profile, line] of [
      ['slow line', slowLine],
      ['files local', null],
    ]) {
      for (const route of startRoutes)
        entries.push([
          `/menu/${route}, ${profile}`,
          await onPhone(async (rate) => ({
            ...(await entriesShown(browser, origin, `/menu/${route}`, rate, line)),
            bound: await pageLoad(browser, origin, plainPage(route), rate, line),
          })),
        ]);
    }
    const pages = [];
    for (const route of startRoutes) {
      const bound = await lighthouseRuns(`${origin}${plainPage(route)}`, (await phone()).index);
      const cpu = await phone();
      pages.push([`/menu/${route}`, cpu, await lighthouseRuns(`${origin}/menu/${route}`, cpu.index), bound]);
    }
    const modes = await pressesInEachMode(browser, onPhone);
    // Printed before the student's pace, which fails the run where one of its figures cannot be taken.
    report({ first, app: appSize(), tap, slow, entries, pages });
    pressReport(modes);
    const paced = await paceInEachMode(onPhone);
    await browser.close();
    paceReport(paced);
  } finally {
    server.kill();
  }
}

await main();
