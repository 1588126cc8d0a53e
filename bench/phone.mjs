// The phone every figure of the benchmark is taken on, whatever the host: its screen, its CPU
// (as Lighthouse's benchmark index reads it) and its line.
import { throttling } from 'lighthouse/core/config/constants.js';

/** Lighthouse's benchmark index of the phone: what its 4× CPU slow-down gives on a fast desktop. */
export const phoneIndex = 450;

/**
 * The phone's browser context: a 390×844 touch screen at scale 1, in Dutch. The user agent is
 * Chromium's own, which draws Ionic's md mode, as an Android phone does.
 */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'nl-NL',
};

/**
 * Ionic's two modes, by the user agent the phone's browser sends: Chromium's own draws Material (md),
 * an iPhone's draws iOS.
 */
export const looks = {
  md: undefined,
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

/** A slow line: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const slowLine = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/** Lighthouse's own slow 4G line, with the CPU slowed down `rate` times. */
export const lighthouseThrottling = (rate) => ({ ...throttling.mobileSlow4G, cpuSlowdownMultiplier: rate });

/** Slows the page's CPU down `rate` times, through the browser's protocol. */
export const slowCpu = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
