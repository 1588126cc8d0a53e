// Benchmark (not a test): builds for production, serves www/ compressed on loopback and
// measures the first screen with Lighthouse's mobile audit, against the formula card as
// plain HTML, plus the time from a menu tap to the new screen. Every figure is taken on the
// same phone whatever the host: the CPU is slowed down until Lighthouse's benchmark index
// reads that of its 4× on a fast desktop.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { formulaCardCss, paint } from '../scripts/first-paint.mjs';

const port = 4400;
const origin = `http://127.0.0.1:${port}`;
const runs = 3;
/** Lighthouse's benchmark index of the phone every figure is taken on. */
const phoneIndex = 450;
const chromePath = process.env.CHROME_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const asRoot = process.getuid?.() === 0;
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(asRoot ? ['--no-sandbox'] : []),
];

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Every reading of the host's index in this run. */
const hostReadings = [];

/**
 * The host's benchmark index, read by Lighthouse's own function: twelve readings spread over six
 * seconds, after a warm-up, and the lower quartile of all the readings of this run so far. The
 * index bursts upwards, for seconds or minutes, while the app itself runs no faster, so a high
 * reading would slow the CPU down too much.
 */
async function hostIndex(browser) {
  const page = await browser.newPage();
  await page.goto('about:blank');
  const read = () => page.evaluate(pageFunctions.computeBenchmarkIndex);
  await read();
  const readings = [];
  for (let i = 0; i < 12; i++) {
    readings.push(await read());
    await sleep(400);
  }
  await page.close();
  hostReadings.push(...readings);
  return { index: sorted(hostReadings)[Math.floor(hostReadings.length / 4)], readings, of: hostReadings.length };
}

/** The index read with the CPU slowed down: a check that the rate gives the phone. */
async function indexAt(browser, rate) {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const readings = [];
  for (let i = 0; i < 3; i++) readings.push(await page.evaluate(pageFunctions.computeBenchmarkIndex));
  await page.close();
  return median(readings);
}
const kB = (n) => (n / 1000).toFixed(1);
const brotli = (file) => brotliCompressSync(readFileSync(file)).length;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Lighthouse's long tasks (over 50 ms, simulated on the phone): how many, the longest, their time over 50 ms. */
function longTasks(audit) {
  const tasks = (audit.details?.items ?? []).map((t) => ({ ms: t.duration, at: t.startTime, url: t.url }));
  return {
    count: tasks.length,
    longest: Math.max(0, ...tasks.map((t) => t.ms)),
    over: tasks.reduce((n, t) => n + t.ms - 50, 0),
    list: tasks.sort((a, b) => a.at - b.at).map((t) => `${Math.round(t.ms)} ms at ${Math.round(t.at)} (${t.url.replace(/^.*\//, '')})`),
  };
}

/**
 * Lighthouse runs, each gathered unthrottled and then audited with the slow-down that its own
 * benchmark index asks for, capped by the host's: a higher reading is a burst. A run whose index
 * is far below the host's ran while the host was busy, which stretches its tasks more than its
 * index shows; one far above it ran during a burst: either is taken again.
 */
async function lighthouseRuns(url, hostIndex) {
  const results = [];
  let retakes = 0;
  let offHost = 0;
  for (let i = 0; i < runs; i++) {
    const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
    const flags = (rate) => ({
      onlyCategories: ['performance'],
      logLevel: 'error',
      throttling: { ...throttling.mobileSlow4G, cpuSlowdownMultiplier: rate },
    });
    try {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
      try {
        await lighthouse(url, { ...flags(4), port: chrome.port, gatherMode: dir });
      } finally {
        await chrome.kill();
      }
      const file = join(dir, 'artifacts.json');
      const artifacts = JSON.parse(readFileSync(file, 'utf8'));
      const off = artifacts.BenchmarkIndex / hostIndex;
      if (off > 1.3 || off < 0.75) {
        if (retakes < 2 * runs) {
          retakes++;
          i--;
          continue;
        }
        offHost++;
      }
      const rate = Math.max(1, Math.min(hostIndex, artifacts.BenchmarkIndex) / phoneIndex);
      artifacts.settings.throttling.cpuSlowdownMultiplier = rate;
      writeFileSync(file, JSON.stringify(artifacts));
      const { lhr } = await lighthouse(url, { ...flags(rate), auditMode: dir });
      const a = lhr.audits;
      results.push({
        rate,
        index: lhr.environment.benchmarkIndex,
        tasks: longTasks(a['long-tasks']),
        score: lhr.categories.performance.score,
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const numbers = Object.keys(results[0]).filter((k) => k !== 'tasks');
  // The long tasks of the run whose blocking time is the median.
  const { tasks } = [...results].sort((a, b) => a.tbt - b.tbt)[Math.floor(runs / 2)];
  return {
    ...Object.fromEntries(numbers.map((k) => [k, median(results.map((r) => r[k]))])),
    rates: results.map((r) => r.rate),
    retakes,
    offHost,
    tasks,
  };
}

/**
 * What the page loads before the formula card shows: its static first paint needs only
 * index.html; the app's own drawing of it needs everything requested before the app
 * takes the static copy away.
 */
async function firstScreenBytes(browser) {
  const page = await browser.newPage();
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.body && !document.getElementById('first-paint')) {
        window.appDrawn = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/menu/main`);
  await page.waitForFunction(() => window.appDrawn);
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= window.appDrawn)
      .map((r) => new URL(r.name).pathname),
  );
  await page.close();
  const local = ['index.html', ...new Set(paths)]
    .map((p) => join('www', p))
    .filter((f) => statSync(f, { throwIfNoEntry: false })?.isFile());
  const size = (fs) => ({ count: fs.length, raw: fs.reduce((n, f) => n + statSync(f).size, 0), br: fs.reduce((n, f) => n + brotli(f), 0) });
  return { paint: size(local.slice(0, 1)), app: size(local) };
}

async function menuOpen(page, open) {
  while ((await page.evaluate(() => document.querySelector('ion-menu').isOpen())) !== open) await page.waitForTimeout(50);
}

/** Median time from a tap on a menu leaf to the new screen's title, on the phone's CPU. */
async function menuTaps(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/menu/main`);
  await page.locator('app-main .headercolor').first().waitFor();
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const targets = [
    ['/menu/balkcontent', 'Inhoud balk', 'Inhoud'],
    ['/menu/wortelformula', 'ABC-formule'],
    ['/menu/cosinus', 'Cosinus', 'Goniometrie'],
    ['/menu/main', 'Formule kaart'],
    ['/menu/bolop', 'Oppervlakte bol', 'Oppervlakte'],
    ['/menu/cirkelom', 'Omtrek cirkel', 'Omtrek'],
    ['/menu/pythagoras', 'Stelling van Pythagoras', 'Verbanden'],
    ['/menu/lineairverband', 'Lineair verband', 'Verbanden'],
    ['/menu/sinus', 'Sinus', 'Goniometrie'],
    ['/menu/prismacontent', 'Inhoud prisma', 'Inhoud'],
  ];
  const times = [];
  for (let i = 0; i < 20; i++) {
    const [url, title, group] = targets[i % targets.length];
    await page.locator('#screen > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
    await menuOpen(page, true);
    const leaf = page.locator(`ion-menu a[href="${url}"]`);
    if (group && !(await leaf.isVisible())) await page.locator('ion-menu button.entry').filter({ hasText: group }).click();
    await leaf.waitFor();
    times.push(
      await leaf.evaluate(
        (item, title) =>
          new Promise((done) => {
            const start = performance.now();
            const shown = () =>
              [...document.querySelectorAll('#screen > .ion-page:not(.ion-page-hidden) ion-title')].some(
                (t) => t.textContent.trim() === title && t.checkVisibility(),
              );
            const check = () => (shown() ? requestAnimationFrame(() => done(performance.now() - start)) : requestAnimationFrame(check));
            item.click();
            check();
          }),
        title,
      ),
    );
    await menuOpen(page, false);
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(times);
}

/** Where the first paint shows the toolbar's menu button: the start page drawn without any script. */
async function menuButtonPlace(browser, path) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(`${origin}${path}`);
  const box = await page.locator('#first-paint svg').first().boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A slow phone on a slow line: from navigation start until the menu starts opening in answer to
 * taps on the toolbar's menu button (its `ionWillOpen`), and the encoded bytes of the responses
 * finished by then; medians of runs. The taps go through the browser's protocol and the moment
 * comes as a console line, so that nothing of the probe runs on the page's slowed main thread.
 */
async function slowMenu(browser, path, rate) {
  const place = await menuButtonPlace(browser, path);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'nl-NL' });
    const page = await context.newPage();
    await page.addInitScript(() =>
      document.addEventListener('ionWillOpen', () => console.log(`menu answered ${performance.now()}`), { once: true }),
    );
    let answered;
    page.on('console', (m) => {
      const at = /^menu answered (.+)$/.exec(m.text())?.[1];
      if (at) answered = { ms: Number(at), wall: Date.now() };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6e6 / 8,
      uploadThroughput: 750e3 / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const finished = [];
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: Date.now(), bytes: e.encodedDataLength }));
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    // Tap where the menu button is, as a student does, until the menu answers.
    while (!answered) {
      await page.touchscreen.tap(place.x, place.y);
      await sleep(50);
    }
    results.push({ ms: answered.ms, bytes: finished.filter((f) => f.at <= answered.wall).reduce((n, f) => n + f.bytes, 0) });
    await context.close();
  }
  return { ms: median(results.map((r) => r.ms)), bytes: median(results.map((r) => r.bytes)) };
}

/** The lower bound: the formula card's content and looks as plain HTML, no script. */
function writePlainPage() {
  writeFileSync(
    'bench/plain.html',
    '<!doctype html><html lang="nl" class="md"><head><meta charset="utf-8"><title>Formule kaart</title>' +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${formulaCardCss()}</style></head>` +
      `<body>${paint('main')}</body></html>`,
  );
}

writePlainPage();
execSync('npm run build', { stdio: 'inherit' });
const server = spawn(process.execPath, ['e2e/serve.mjs', 'www', '--compress', '--also', 'bench'], {
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});
try {
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({ executablePath: chromePath });
  // The host's speed drifts with its load: calibrated anew before each measurement.
  const phone = async () => {
    const host = await hostIndex(browser);
    const rate = Math.max(1, host.index / phoneIndex);
    return { ...host, rate, check: await indexAt(browser, rate) };
  };
  // More readings before the first measurement, so that its rate rests on more than one spell of the host.
  await hostIndex(browser);
  await hostIndex(browser);
  const first = await firstScreenBytes(browser);
  const tapCpu = await phone();
  const tap = await menuTaps(browser, tapCpu.rate);
  const slow = [];
  for (const path of ['/menu/main', '/menu/balkcontent']) {
    const cpu = await phone();
    slow.push([path, cpu, await slowMenu(browser, path, cpu.rate)]);
  }
  const pages = [];
  for (const [name, path] of [
    ['plain HTML (bound)', '/plain.html'],
    ['/menu/main', '/menu/main'],
    ['/menu/balkcontent', '/menu/balkcontent'],
  ]) {
    const cpu = await phone();
    pages.push([name, cpu, await lighthouseRuns(`${origin}${path}`, cpu.index)]);
  }
  await browser.close();
  const all = files('www').filter((f) => !f.endsWith('.txt'));
  const bound = pages[0][2];

  const ms = (n) => `${Math.round(n)} ms`;
  const cpu = (c) => `${c.rate.toFixed(2)}× CPU`;
  const calibration = (c) => {
    const r = sorted(c.readings);
    return `host index ${Math.round(c.index)} (lower quartile of the run's ${c.of} readings so far; these 12 ${Math.round(r[0])}–${Math.round(r.at(-1))}) → ${cpu(c)}, read at that rate: ${Math.round(c.check)}`;
  };
  console.log(`\nphone: Lighthouse benchmark index ${phoneIndex}`);
  console.log(`first screen, static paint: ${first.paint.count} file, ${kB(first.paint.raw)} kB raw, ${kB(first.paint.br)} kB brotli`);
  console.log(`first screen, drawn by the app: ${first.app.count} files, ${kB(first.app.raw)} kB raw, ${kB(first.app.br)} kB brotli`);
  console.log(
    `whole app:    ${all.length} files, ${kB(all.reduce((n, f) => n + statSync(f).size, 0))} kB raw, ${kB(all.reduce((n, f) => n + brotli(f), 0))} kB brotli`,
  );
  console.log(`menu tap → new screen shown (${cpu(tapCpu)}, median of 20): ${ms(tap)}; ${calibration(tapCpu)}`);
  for (const [path, c, r] of slow) {
    console.log(
      `slow phone (150 ms, 1.6 Mbit/s, ${cpu(c)}), ${path}: the menu starts opening at a tap after ${ms(r.ms)}, ${kB(r.bytes)} kB on the wire; ${calibration(c)}`,
    );
  }
  console.log(
    `\nLighthouse, mobile, medians of ${runs}; each run's slow-down from its own benchmark index, capped by the host's, a run whose index is far from the host's taken again`,
  );
  console.log("| page | score | FCP | LCP | TBT | CLS | LCP ÷ bound | cpuSlowdownMultiplier | Lighthouse's index | runs taken again |");
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const [name, , r] of pages) {
    console.log(
      `| ${name} | ${r.score.toFixed(2)} | ${ms(r.fcp)} | ${ms(r.lcp)} | ${ms(r.tbt)} | ${r.cls.toFixed(3)} | ${(r.lcp / bound.lcp).toFixed(2)} | ${r.rates.map((x) => x.toFixed(2)).join(', ')} | ${Math.round(r.index)} | ${r.retakes} |`,
    );
  }
  for (const [name, c] of pages) console.log(`${name}: ${calibration(c)}`);
  // A spell in which the host's index stays far from its usual one, which the app's own speed may
  // or may not follow: the figures are not on the phone.
  const spell = (c) => sorted(c.readings)[2] / c.index > 1.3;
  for (const [name, c, r] of pages) {
    if (r.offHost || spell(c))
      console.log(`NOT ON THE PHONE: ${name}, ${r.offHost} of ${runs} runs kept with their index far from the host's; run the bench again`);
  }
  for (const [path, c] of [['menu tap', tapCpu], ...slow]) {
    if (spell(c)) console.log(`NOT ON THE PHONE: ${path}, the host's index stood far above its usual one meanwhile; run the bench again`);
  }
  for (const [path, , r] of pages.slice(1)) {
    const t = r.tasks;
    console.log(`\nlong tasks at start, ${path} (the median-TBT run): ${t.count}, longest ${ms(t.longest)}, ${ms(t.over)} over 50 ms`);
    for (const line of t.list) console.log(`  ${line}`);
  }
} finally {
  server.kill();
}
