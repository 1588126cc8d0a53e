// Benchmark (not a test): builds for production, serves www/ compressed on loopback and
// measures the first screen with Lighthouse's mobile audit, against the formula card as
// plain HTML, plus the time from a menu tap to the new screen at 4× slower CPU.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { formulaCardCss, paint } from '../scripts/first-paint.mjs';

const port = 4400;
const origin = `http://127.0.0.1:${port}`;
const runs = 3;
const chromePath = process.env.CHROME_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const asRoot = process.getuid?.() === 0;
const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync', ...(asRoot ? ['--no-sandbox'] : [])];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (n) => (n / 1000).toFixed(1);
const brotli = (file) => brotliCompressSync(readFileSync(file)).length;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

async function lighthouseRuns(url) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
      const a = lhr.audits;
      results.push({
        score: lhr.categories.performance.score,
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return Object.fromEntries(Object.keys(results[0]).map((k) => [k, median(results.map((r) => r[k]))]));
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
    performance.getEntriesByType('resource').filter((r) => r.startTime <= window.appDrawn).map((r) => new URL(r.name).pathname),
  );
  await page.close();
  const local = ['index.html', ...new Set(paths)].map((p) => join('www', p)).filter((f) => statSync(f, { throwIfNoEntry: false })?.isFile());
  const size = (fs) => ({ count: fs.length, raw: fs.reduce((n, f) => n + statSync(f).size, 0), br: fs.reduce((n, f) => n + brotli(f), 0) });
  return { paint: size(local.slice(0, 1)), app: size(local) };
}

async function menuOpen(page, open) {
  while ((await page.evaluate(() => document.querySelector('ion-menu').isOpen())) !== open) await page.waitForTimeout(50);
}

/** Median time from a tap on a menu leaf to the new screen's title, with the CPU 4× slower. */
async function menuTaps(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/menu/main`);
  await page.locator('app-main .headercolor').first().waitFor();
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const targets = [
    ['/menu/balkcontent', 'Inhoud balk', 'Inhoud'], ['/menu/wortelformula', 'ABC-formule'], ['/menu/cosinus', 'Cosinus', 'Goniometrie'],
    ['/menu/main', 'Formule kaart'], ['/menu/bolop', 'Oppervlakte bol', 'Oppervlakte'], ['/menu/cirkelom', 'Omtrek cirkel', 'Omtrek'],
    ['/menu/pythagoras', 'Stelling van Pythagoras', 'Verbanden'], ['/menu/lineairverband', 'Lineair verband', 'Verbanden'],
    ['/menu/sinus', 'Sinus', 'Goniometrie'], ['/menu/prismacontent', 'Inhoud prisma', 'Inhoud'],
  ];
  const times = [];
  for (let i = 0; i < 20; i++) {
    const [url, title, group] = targets[i % targets.length];
    await page.locator('#screen > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
    await menuOpen(page, true);
    const leaf = page.locator(`ion-menu a[href="${url}"]`);
    if (group && !(await leaf.isVisible())) await page.locator('ion-menu button.entry').filter({ hasText: group }).click();
    await leaf.waitFor();
    times.push(await leaf.evaluate((item, title) => new Promise((done) => {
      const start = performance.now();
      const shown = () => [...document.querySelectorAll('#screen > .ion-page:not(.ion-page-hidden) ion-title')].some((t) => t.textContent.trim() === title && t.checkVisibility());
      const check = () => (shown() ? requestAnimationFrame(() => done(performance.now() - start)) : requestAnimationFrame(check));
      item.click();
      check();
    }), title));
    await menuOpen(page, false);
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(times);
}

/**
 * A slow phone on a slow line: from navigation start until the menu starts opening in answer to
 * taps on the toolbar's menu button (its `ionWillOpen`), and the encoded bytes of the responses
 * finished by then; medians of runs.
 */
async function slowMenu(browser, path) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'nl-NL' });
    const page = await context.newPage();
    await page.addInitScript(() => document.addEventListener('ionWillOpen', () => (window.menuAnswered ??= performance.timeOrigin + performance.now())));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const finished = [];
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: Date.now(), bytes: e.encodedDataLength }));
    const start = Date.now();
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    // Tap where the menu button is, as a student does, until the menu answers.
    let answered;
    while (!answered) {
      await page.touchscreen.tap(28, 28);
      answered = await page.evaluate(() => window.menuAnswered).catch(() => undefined);
      if (!answered) await page.waitForTimeout(50);
    }
    results.push({ ms: answered - start, bytes: finished.filter((f) => f.at <= answered).reduce((n, f) => n + f.bytes, 0) });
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
const server = spawn(process.execPath, ['e2e/serve.mjs', 'www', '--compress', '--also', 'bench'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
try {
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({ executablePath: chromePath });
  const first = await firstScreenBytes(browser);
  const tap = await menuTaps(browser);
  const slow = [['/menu/main', await slowMenu(browser, '/menu/main')], ['/menu/balkcontent', await slowMenu(browser, '/menu/balkcontent')]];
  await browser.close();
  const all = files('www').filter((f) => !f.endsWith('.txt'));
  const bound = await lighthouseRuns(`${origin}/plain.html`);
  const pages = [['/menu/main', await lighthouseRuns(`${origin}/menu/main`)], ['/menu/balkcontent', await lighthouseRuns(`${origin}/menu/balkcontent`)]];

  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`\nfirst screen, static paint: ${first.paint.count} file, ${kB(first.paint.raw)} kB raw, ${kB(first.paint.br)} kB brotli`);
  console.log(`first screen, drawn by the app: ${first.app.count} files, ${kB(first.app.raw)} kB raw, ${kB(first.app.br)} kB brotli`);
  console.log(`whole app:    ${all.length} files, ${kB(all.reduce((n, f) => n + statSync(f).size, 0))} kB raw, ${kB(all.reduce((n, f) => n + brotli(f), 0))} kB brotli`);
  console.log(`menu tap → new screen shown (4× CPU, median of 20): ${ms(tap)}`);
  for (const [path, r] of slow) {
    console.log(`slow phone (150 ms, 1.6 Mbit/s, 4× CPU), ${path}: the menu starts opening at a tap after ${ms(r.ms)}, ${kB(r.bytes)} kB on the wire`);
  }
  console.log('');
  console.log('| page | score | FCP | LCP | TBT | CLS | LCP ÷ bound |');
  console.log('|---|---|---|---|---|---|---|');
  for (const [name, r] of [['plain HTML (bound)', bound], ...pages]) {
    console.log(`| ${name} | ${r.score.toFixed(2)} | ${ms(r.fcp)} | ${ms(r.lcp)} | ${ms(r.tbt)} | ${r.cls.toFixed(3)} | ${(r.lcp / bound.lcp).toFixed(2)} |`);
  }
} finally {
  server.kill();
}
