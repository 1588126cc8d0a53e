// The host's speed drifts with its load, so the CPU slow-down that makes it the phone is found
// anew before each measurement, from Lighthouse's benchmark index of the host.
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { phoneIndex, slowCpu } from './phone.mjs';

/** Readings of the host's index per calibration, and the pause after each: twelve over about six seconds. */
const hostReadingsEach = 12;
const hostReadingPauseMs = 400;
/** Readings at the found rate, whose median checks that the rate gives the phone. */
const checkReadings = 3;
/**
 * A measurement whose rate reads, just before or just after it, further than this from the
 * phone's index (as a share of it) was not taken on the phone: its rate is set anew, or it is
 * taken again, so many times at most.
 */
const phoneTolerance = 0.15;
const phoneRetakes = 2;
/** A run whose index is over this many times the host's ran during a burst. */
const burstRatio = 1.3;
/** A run whose index is under this many times the host's ran while the host was busy. */
const busyRatio = 0.75;
/** Even this reading of a calibration (from the lowest, 0-based) standing far above the host's index: a spell, not a burst. */
const spellReading = 2;
/** How far above the host's index that reading stands in a spell. */
const spellRatio = 1.3;

export const sorted = (xs) => [...xs].sort((a, b) => a - b);
export const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether a Lighthouse run's own index is too far from the host's for its figures to be the phone's. */
export const farFromHost = (index, hostIndex) => index / hostIndex > burstRatio || index / hostIndex < busyRatio;

/**
 * Whether the host's index stayed far above its usual one during a calibration, which the app's own
 * speed may or may not follow: the figures taken after it are not on the phone.
 */
export const inSpell = (c) => sorted(c.readings)[spellReading] / c.index > spellRatio;

/** The index read with the CPU slowed down: a check that the rate gives the phone. */
async function indexAt(browser, rate) {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await slowCpu(cdp, rate);
  const readings = [];
  for (let i = 0; i < checkReadings; i++) readings.push(await page.evaluate(pageFunctions.computeBenchmarkIndex));
  await page.close();
  return median(readings);
}

/** The calibration of one benchmark run, which keeps every reading of the host it takes. */
export function calibration(browser) {
  const hostReadings = [];

  /**
   * The host's benchmark index, read by Lighthouse's own function: twelve readings after a warm-up,
   * and the lower quartile of all the readings of this run so far. The index bursts upwards, for
   * seconds or minutes, while the app itself runs no faster, so a high reading would slow the CPU
   * down too much.
   */
  async function hostIndex() {
    const page = await browser.newPage();
    await page.goto('about:blank');
    const read = () => page.evaluate(pageFunctions.computeBenchmarkIndex);
    await read();
    const readings = [];
    for (let i = 0; i < hostReadingsEach; i++) {
      readings.push(await read());
      await sleep(hostReadingPauseMs);
    }
    await page.close();
    hostReadings.push(...readings);
    return { index: sorted(hostReadings)[Math.floor(hostReadings.length / 4)], readings, of: hostReadings.length };
  }

  /** The rate that makes the host the phone now, with the readings it rests on and its check. */
  async function phone() {
    const host = await hostIndex();
    const rate = Math.max(1, host.index / phoneIndex);
    return { ...host, rate, check: await indexAt(browser, rate) };
  }

  /**
   * `measure(rate)` on the phone: calibrated just before it, the rate then set by the index read at
   * it while that stands far from the phone's (the pool of the run's readings lags behind a host
   * that has slowed down or sped up for minutes), and taken again while the index read afterwards
   * stands far from it. Its figures, with the calibration of the take they come from, that take's
   * index afterwards, and whether it still stood far off.
   */
  async function onPhone(measure) {
    const far = (index) => Math.abs(index / phoneIndex - 1) > phoneTolerance;
    for (let take = 1; ; take++) {
      const cpu = await phone();
      for (let step = 0; step < phoneRetakes && far(cpu.check); step++) {
        cpu.rate = Math.max(1, (cpu.rate * cpu.check) / phoneIndex);
        cpu.check = await indexAt(browser, cpu.rate);
      }
      const figures = await measure(cpu.rate);
      const after = await indexAt(browser, cpu.rate);
      const off = far(cpu.check) || far(after);
      if (!off || take > phoneRetakes) return { cpu, after, off, take, figures };
    }
  }

  return { hostIndex, phone, onPhone };
}
