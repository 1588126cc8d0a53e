import { Page } from '@playwright/test';

/**
 * The moments of the start that the app marks (`performance.mark('start:…')`), in order: its
 * script evaluated, Angular bootstrapped, then each phase drawn, the first frame of the app first
 * and the whole screen last, just before the paint goes.
 */
export const startMoments = ['script', 'bootstrapped', 'app', 'shell', 'menu', 'page', 'toolbar', 'formula', 'fields', 'screen'] as const;

/** Where a sweep taps: on the paint alone (the app's script still held), then at each moment. */
export const sweep = ['paint', ...startMoments] as const;
export type Moment = (typeof sweep)[number];

/**
 * Taps at a chosen moment of the start, whatever the machine's speed: the page tells the test each
 * mark as it makes it (nothing polls the page), and the test taps at the chosen one.
 */
export async function startMarks(page: Page) {
  let seen: string[] = [];
  let waiting: { moment: Moment; reached: () => void } | undefined;
  await page.exposeFunction('startMarked', (moment: string) => {
    if (moment === 'document') seen = [];
    else seen.push(moment);
    if (waiting?.moment === moment) waiting.reached();
  });
  await page.addInitScript(() => {
    const { startMarked } = window as unknown as { startMarked(moment: string): void };
    startMarked('document');
    const mark = performance.mark.bind(performance);
    performance.mark = (name, options) => {
      if (name.startsWith('start:')) startMarked(name.slice('start:'.length));
      return mark(name, options);
    };
  });
  return {
    /** This page's moments so far. */
    seen: () => seen,
    /**
     * Taps at (x, y) at `moment` of the page's start, whose held script `release` lets go (at
     * 'paint' after the tap); at once if the page is past it.
     */
    async tapAt(moment: Moment, release: () => void, x: number, y: number): Promise<void> {
      if (moment !== 'paint' && !seen.includes(moment)) {
        const reached = new Promise<void>((resolve) => (waiting = { moment, reached: resolve }));
        release();
        await reached;
      }
      await page.touchscreen.tap(x, y);
      release();
    },
  };
}
