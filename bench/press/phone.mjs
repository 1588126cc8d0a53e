// A phone for the press probes: Debian's Chromium as a 390×844 touch screen in Dutch, in either of
// Ionic's looks (Material, or iOS through an iPhone's user agent), with the CPU slowed down until
// Lighthouse's benchmark index reads 450, as bench/run.mjs calibrates it.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

export const origin = `http://127.0.0.1:${process.env.PORT ?? 4590}`;
export const phoneIndex = 450;
export const looks = {
  md: undefined,
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

const chromePath = process.env.CHROME_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
export const sorted = (xs) => [...xs].sort((a, b) => a - b);
export const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export function launch() {
  return chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
}

/** Every reading of the host's index in this run. */
export const hostReadings = [];

/** Lighthouse's index on an unthrottled blank page, twelve readings after a warm-up; the rate from the lower quartile of all of them so far. */
export async function calibrate(browser) {
  const page = await browser.newPage();
  await page.goto('about:blank');
  const read = () => page.evaluate(pageFunctions.computeBenchmarkIndex);
  await read();
  const readings = [];
  for (let i = 0; i < 12; i++) {
    readings.push(Math.round(await read()));
    await sleep(400);
  }
  hostReadings.push(...readings);
  const index = sorted(hostReadings)[Math.floor(hostReadings.length / 4)];
  const rate = Math.max(1, index / phoneIndex);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const check = Math.round(median([await read(), await read(), await read()]));
  await page.close();
  return { index, rate, readings, check };
}

/**
 * A fresh phone page whose Event Timing entries (over 16 ms, of interactions) and moments the
 * page reports come back as console lines, so that nothing of the probe runs in a press's task.
 */
export async function phonePage(browser, look) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    userAgent: looks[look],
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        const { name, interactionId: id, startTime: start, processingStart, processingEnd, duration } = e;
        console.log(`event-timing ${JSON.stringify({ name, id, start, processingStart, processingEnd, duration })}`);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    // A tapped menu entry: the first frame in which its screen's title stands in place.
    document.addEventListener(
      'click',
      (e) => {
        const link = e.target instanceof Element && e.target.closest('ion-menu a[href]');
        if (!link) return;
        const tag = `app-${link.getAttribute('href').split('/').pop()}`;
        const check = (now) => {
          const title = document.querySelector(`${tag} ion-title`);
          const box = title?.getBoundingClientRect();
          if (title?.checkVisibility({ opacityProperty: true }) && box.left > -2 && box.left < 60)
            console.log(`title-frame ${now - e.timeStamp}`);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      true,
    );
  });
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, lines };
}

/** Opens an address and waits until the app has drawn it, loaded the rest and gone quiet. */
export async function openScreen(page, path) {
  await page.goto(`${origin}${path}`);
  await page.waitForFunction(() => !document.getElementById('first-paint') && document.querySelector('ion-menu'));
  await page.waitForLoadState('networkidle');
  await sleep(1000);
}

/** The centre of an element, for a tap. */
export async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * What a press did: its interaction's Event Timing (the longest entry of the one interaction
 * that started after `from`), or under 16 ms when the browser reported none, and the menu's
 * title frame when one came.
 */
export function pressOf(lines, from) {
  const entries = lines.slice(from).flatMap((l) => (l.startsWith('event-timing ') ? [JSON.parse(l.slice(13))] : []));
  const ids = [...new Set(entries.map((e) => e.id))];
  const mine = entries.filter((e) => e.id === ids.at(-1));
  const worst = mine.sort((a, b) => b.duration - a.duration)[0];
  const title = lines.slice(from).find((l) => l.startsWith('title-frame '));
  return {
    ms: worst?.duration ?? 0,
    event: worst?.name,
    delay: worst ? worst.processingStart - worst.start : 0,
    handlers: worst ? worst.processingEnd - worst.processingStart : 0,
    interactions: ids.length,
    title: title ? Number(title.slice(12)) : undefined,
  };
}
