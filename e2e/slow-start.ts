import { Page } from '@playwright/test';

/**
 * The page on a phone's slower CPU (4×), its app's main script held back until `release()` (or
 * for good): until then the start page's prerendered paint is all there is.
 */
export async function slowStart(page: Page): Promise<() => void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, async (r) => {
    await held;
    await r.continue();
  });
  return release;
}
