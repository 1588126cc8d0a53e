// What the benchmark measures, each on the phone of phone.mjs at the rate its calibration found:
// bytes of the first screen and of the whole app, menu taps, a start on a slow phone and line, and
// Lighthouse's mobile audit.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { farFromHost, median, sleep } from './calibration.mjs';
import { lighthouseThrottling, phoneContext, phoneIndex, slowCpu, slowLine } from './phone.mjs';

/** Lighthouse runs per page, and slow-phone starts per address: the figure is their median. */
export const runs = 3;
/** Lighthouse runs taken again in all, for a page, before a run far from the host's index is kept and marked. */
const maxRetakes = 2 * runs;
/** Lighthouse's own mobile slow-down while it gathers: its simulation applies the phone's rate only in the audit. */
const gatherRate = 4;
/** Lighthouse's long task: one over 50 ms. */
const longTaskMs = 50;
/** Menu taps whose median is the figure. */
export const menuTapCount = 20;
/** The pause after the menu has closed, before the next tap: the screen settles. */
const afterTapMs = 300;
/** How often the menu's state is looked at while it opens or closes. */
const menuPollMs = 50;
/** How often a slow phone's student taps the menu button until the menu answers. */
export const slowTapMs = 50;
/** How long a tap may wait for the page to handle it (a tap before the page is there never is) before the next. */
const tapAnswerMs = 400;
/** Event Timing reports only interactions of at least this long. */
export const eventThresholdMs = 16;
/** How long the page may take to report a tap's Event Timing entry after its menu opened. */
const eventEntryWaitMs = 2000;

export const chromePath = process.env.CHROME_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const brotli = (file) => brotliCompressSync(readFileSync(file)).length;

/** How many files, and their bytes raw and brotli-compressed. */
const sizeOf = (fs) => ({ count: fs.length, raw: fs.reduce((n, f) => n + statSync(f).size, 0), br: fs.reduce((n, f) => n + brotli(f), 0) });

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The whole app as built, without its text files. */
export const appSize = () => sizeOf(files('www').filter((f) => !f.endsWith('.txt')));

/** Lighthouse's long tasks (simulated on the phone): how many, the longest, their time over 50 ms. */
function longTasks(audit) {
  const tasks = (audit.details?.items ?? []).map((t) => ({ ms: t.duration, at: t.startTime, url: t.url }));
  return {
    count: tasks.length,
    longest: Math.max(0, ...tasks.map((t) => t.ms)),
    over: tasks.reduce((n, t) => n + t.ms - longTaskMs, 0),
    list: tasks.sort((a, b) => a.at - b.at).map((t) => `${Math.round(t.ms)} ms at ${Math.round(t.at)} (${t.url.replace(/^.*\//, '')})`),
  };
}

const lighthouseFlags = (rate) => ({ onlyCategories: ['performance'], logLevel: 'error', throttling: lighthouseThrottling(rate) });

/** One Lighthouse run gathered, unthrottled, into a folder of its own, with the benchmark index it read. */
async function gather(url) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
    try {
      await lighthouse(url, { ...lighthouseFlags(gatherRate), port: chrome.port, gatherMode: dir });
    } finally {
      await chrome.kill();
    }
    return { dir, artifacts: JSON.parse(readFileSync(join(dir, 'artifacts.json'), 'utf8')) };
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
}

/**
 * A gathered run audited with the slow-down its own index asks for (a run in a burst is taken again
 * before it comes here); a host slower than the phone cannot be slowed down to it, and says so.
 */
async function audit(url, { dir, artifacts }) {
  const rate = Math.max(1, artifacts.BenchmarkIndex / phoneIndex);
  artifacts.settings.throttling.cpuSlowdownMultiplier = rate;
  writeFileSync(join(dir, 'artifacts.json'), JSON.stringify(artifacts));
  const { lhr } = await lighthouse(url, { ...lighthouseFlags(rate), auditMode: dir });
  const a = lhr.audits;
  return {
    rate,
    belowPhone: artifacts.BenchmarkIndex < phoneIndex,
    index: lhr.environment.benchmarkIndex,
    tasks: longTasks(a['long-tasks']),
    score: lhr.categories.performance.score,
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
  };
}

/**
 * Lighthouse's mobile audit of `url`: medians of `runs` runs. A run whose index is far below the
 * host's ran while the host was busy, which stretches its tasks more than its index shows; one far
 * above it ran during a burst: either is taken again, until the retakes are used up.
 */
export async function lighthouseRuns(url, hostIndex) {
  const results = [];
  let retakes = 0;
  let offHost = 0;
  while (results.length < runs) {
    const run = await gather(url);
    try {
      const far = farFromHost(run.artifacts.BenchmarkIndex, hostIndex);
      if (far && retakes < maxRetakes) retakes++;
      else {
        if (far) offHost++;
        results.push(await audit(url, run));
      }
    } finally {
      rmSync(run.dir, { recursive: true, force: true });
    }
  }
  const numbers = Object.keys(results[0]).filter((k) => k !== 'tasks' && k !== 'belowPhone');
  // The long tasks of the run whose blocking time is the median.
  const { tasks } = [...results].sort((a, b) => a.tbt - b.tbt)[Math.floor(runs / 2)];
  return {
    ...Object.fromEntries(numbers.map((k) => [k, median(results.map((r) => r[k]))])),
    rates: results.map((r) => r.rate),
    belowPhone: results.filter((r) => r.belowPhone).length,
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
export async function firstScreenBytes(browser, origin) {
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
  return { paint: sizeOf(local.slice(0, 1)), app: sizeOf(local) };
}

async function menuOpen(page, open) {
  while ((await page.evaluate(() => document.querySelector('ion-menu').isOpen())) !== open) await page.waitForTimeout(menuPollMs);
}

/**
 * Median time from a tap on a menu leaf to the new screen's title, on the phone's CPU. `targets`
 * are visited in turn: each its address, title and the menu group its entry sits in, if any.
 */
export async function menuTaps(browser, origin, rate, targets) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/menu/main`);
  await page.locator('app-main .headercolor').first().waitFor();
  await page.waitForLoadState('networkidle');
  await slowCpu(cdp, rate);
  const times = [];
  for (let i = 0; i < menuTapCount; i++) {
    const { url, title, group } = targets[i % targets.length];
    await page.locator('#screen > .ion-page:not(.ion-page-hidden) .menu-button').click();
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
              [...document.querySelectorAll('#screen > .ion-page:not(.ion-page-hidden) .screen-title')].some(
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
    await page.waitForTimeout(afterTapMs);
  }
  await context.close();
  return median(times);
}

/** Where the first paint shows the toolbar's menu button: the start page drawn without any script. */
async function menuButtonPlace(browser, origin, path) {
  const context = await browser.newContext({ ...phoneContext, javaScriptEnabled: false });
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
export async function slowMenu(browser, origin, path, rate) {
  const place = await menuButtonPlace(browser, origin, path);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phoneContext);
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
    await cdp.send('Network.emulateNetworkConditions', slowLine);
    await slowCpu(cdp, rate);
    const finished = [];
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: Date.now(), bytes: e.encodedDataLength }));
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    // Tap where the menu button is, as a student does, until the menu answers.
    while (!answered) {
      await page.touchscreen.tap(place.x, place.y);
      await sleep(slowTapMs);
    }
    results.push({ ms: answered.ms, bytes: finished.filter((f) => f.at <= answered.wall).reduce((n, f) => n + f.bytes, 0) });
    await context.close();
  }
  return { ms: median(results.map((r) => r.ms)), bytes: median(results.map((r) => r.bytes)) };
}

/** A page on the phone's CPU, on `line` or with its files local (null), with what it logs. */
async function phonePage(browser, rate, line) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (line) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', line);
  }
  await slowCpu(cdp, rate);
  const logged = [];
  page.on('console', (m) => logged.push(m.text()));
  return { context, page, logged };
}

/** The numbers of the lines logged as `<what> <number> …`. */
const numbersOf = (logged, what) =>
  logged
    .filter((l) => l.startsWith(`${what} `))
    .map((l) =>
      l
        .slice(what.length + 1)
        .split(' ')
        .map(Number),
    );

/**
 * A slow phone, on `line` or with its files local (null): from navigation start until the side
 * menu's entries are shown in answer to taps on the menu button (the prerendered paint's or the
 * app's), medians of runs. The taps go through the browser's protocol; the moment is the next
 * paint after the tap that opened the menu, from the page's own Event Timing entry of that tap,
 * read by an observer set before the page's scripts run (nothing probes the slowed main thread
 * meanwhile); the entries are checked to be really visible afterwards.
 */
export async function entriesShown(browser, origin, path, rate, line) {
  const place = await menuButtonPlace(browser, origin, path);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, logged } = await phonePage(browser, rate, line);
    await page.addInitScript((threshold) => {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'click') console.log(`tap ${e.startTime} ${e.duration}`);
      }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
      const opened = () => console.log(`menu opened ${performance.now()}`);
      // As the tap opens it, not when the (queued) toggle event comes.
      document.addEventListener('beforetoggle', (e) => e.target.id === 'fp-menu' && e.newState === 'open' && opened(), true);
      document.addEventListener('ionWillOpen', opened);
      addEventListener('click', () => console.log(`click ${performance.now()}`), true);
    }, eventThresholdMs);
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    while (!numbersOf(logged, 'menu opened').length) {
      const clicks = numbersOf(logged, 'click').length;
      await page.touchscreen.tap(place.x, place.y);
      // The next tap once the page has handled this one: two taps waiting on a busy page would
      // open the menu and close it again.
      for (let wait = 0; numbersOf(logged, 'click').length === clicks && wait < tapAnswerMs; wait += slowTapMs) await sleep(slowTapMs);
      await sleep(slowTapMs);
    }
    const [[opened]] = numbersOf(logged, 'menu opened');
    const tapOf = () =>
      numbersOf(logged, 'tap')
        .filter(([start]) => start <= opened)
        .at(-1);
    for (let wait = 0; !tapOf() && wait < eventEntryWaitMs; wait += slowTapMs) await sleep(slowTapMs);
    const tap = tapOf();
    const visible = await page.evaluate(() =>
      [...document.querySelectorAll('#fp-menu .entry, ion-menu .entry')].some((e) => e.checkVisibility()),
    );
    if (!visible) throw new Error(`${path}: the menu opened, but no entry of it is visible`);
    // A tap under the entries' threshold has none: its next paint came within that of the tap, and
    // the tap came before the menu opened.
    results.push({ ms: tap ? Math.max(opened, tap[0] + tap[1]) : opened + eventThresholdMs, bounded: !tap });
    await context.close();
  }
  return { ms: median(results.map((r) => r.ms)), bounded: results.filter((r) => r.bounded).length };
}

/** A page's load on the phone, on `line` or with its files local (null): its load event's end, median of runs. */
export async function pageLoad(browser, origin, path, rate, line) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, rate, line);
    await page.goto(`${origin}${path}`);
    results.push(await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd));
    await context.close();
  }
  return median(results);
}
