import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext } from '@playwright/test';
import { App, expect, test } from './app';
import { startMarks, sweep } from './start-marks';

/** Waits until the service worker has taken over, which it does once it holds every file of the app. */
async function installed(page: import('@playwright/test').Page) {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');
}

test('the start page links an installable manifest', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel=manifest]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Quarnel', display: 'standalone', start_url: '/' });
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
  expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);
  for (const size of [192, 512]) {
    const icon = manifest.icons.find((i: { sizes: string }) => i.sizes === `${size}x${size}`);
    const png = await (await request.get(icon.src)).body();
    // A PNG starts with 8 bytes of signature, then the length and type of its first chunk, 4 bytes
    // each; the width therefore starts at byte 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]); // the PNG header's width and height
  }
});

/** One visit online, then the network off and the app started again at this address. */
async function offlineAt(app: App, context: BrowserContext, path: string) {
  await app.open('/menu/main', 'Formule kaart');
  await installed(app.page);
  await context.setOffline(true);
  // Expects the formula card whatever the path, so path must be an address that ends there, as
  // /menu/main and the unknown /menu/onbekend do. The network stays off; the calling test turns it
  // on again.
  await app.open(path, 'Formule kaart');
}

test('after one visit the app starts, navigates and computes with the network off', async ({ app, context }) => {
  await offlineAt(app, context, '/menu/main');
  // Neither this screen nor sinus was opened while online, so whatever they need must come from
  // the cache. The results are π × 11² = 380.13… and arcsin(5 / 27) = 10.67…°.
  await app.navigate('cirkelop');
  await app.field('Straal').fill('11');
  await app.calculate();
  await expect(app.result).toHaveText('Oppervlakte cirkel: 380.132711084365 m²');
  await app.navigate('sinus');
  await app.field('Overstaande rechtshoekzijde').fill('5');
  await app.field('Schuine zijde').fill('27');
  await app.calculate();
  await expect(app.result).toHaveText('sin⁻¹ = 10.671929285762145°');
  await context.setOffline(false);
});

test('offline, the formula card says the live stream needs the internet, and plays again online', async ({ app, context }) => {
  await offlineAt(app, context, '/menu/main');
  await expect(app.screen.getByText('De livestream heeft een internetverbinding nodig.')).toBeVisible();
  await expect(app.screen.locator('iframe')).toHaveCount(0);
  await context.setOffline(false);
  // Without a reload: the screen itself has to notice that the network is back.
  await expect(app.screen.locator('iframe.player')).toHaveCount(1);
});

test('offline, an address outside the app still opens the formula card', async ({ app, context, page }) => {
  await offlineAt(app, context, '/menu/onbekend');
  await expect(page).toHaveURL('/menu/main');
  await context.setOffline(false);
});

for (const online of [true, false]) {
  test(`a second visit ${online ? 'online' : 'offline'} paints a calculator's address at once, from the service worker`, async ({
    app,
    context,
    page,
  }) => {
    await app.open('/menu/main', 'Formule kaart');
    await installed(page);
    await context.setOffline(!online);
    // What the page shows as soon as its markup is in, before the app runs.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const header = document.querySelector<HTMLElement>('#first-paint header');
        // A header can be in the markup and yet be hidden; checkVisibility tells the two apart, so
        // a hidden one is recorded as "nothing" and not by its title.
        (window as unknown as { painted: string }).painted = header?.checkVisibility() ? header.textContent! : 'nothing';
      }),
    );
    await app.open('/menu/balkcontent', 'Inhoud balk');
    expect(await page.evaluate(() => (window as unknown as { painted: string }).painted)).toBe('Inhoud balk');
    await context.setOffline(false);
  });
}

test('a second visit, painted by the service worker: a field tapped at each moment of the start takes the digits typed next', async ({
  app,
  page,
}) => {
  test.setTimeout(120_000);
  await app.open('/menu/main', 'Formule kaart');
  await installed(page);
  const marks = await startMarks(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const moment of sweep) {
    const response = await page.goto('/menu/balkcontent', { waitUntil: 'domcontentloaded' });
    expect(response!.fromServiceWorker()).toBe(true);
    const box = (await page.locator('#first-paint').getByRole('textbox', { name: 'Lengte', exact: true }).boundingBox())!;
    await marks.tapAt(moment, () => undefined, box.x + box.width / 4, box.y + box.height / 2);
    await page.keyboard.type('2,5');
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await expect(app.field('Lengte'), `tap at ${moment}`).toHaveValue('2,5');
    await expect(app.field('Lengte')).toBeFocused();
  }
  expect(app.errors).toEqual([]);
});

// The root's start page, and a calculator's own, which the worker answers from its cache.
for (const [i, [address, file]] of [
  ['/menu/main', 'index.html'],
  ['/menu/balkcontent', 'menu/balkcontent/index.html'],
].entries()) {
  test(`a new version of ${address} is taken on a later start`, async ({ browser }) => {
    const dir = mkdtempSync(join(tmpdir(), 'quarnel-'));
    cpSync('www', dir, { recursive: true });
    // Beside the suite's own server, so that several checkouts can run their tests at once.
    const port = Number(process.env['E2E_PORT'] ?? 4300) + 5 + i;
    const server = spawn(process.execPath, ['e2e/serve.mjs', dir], { env: { ...process.env, PORT: String(port) } });
    try {
      await new Promise((r) => server.stdout.once('data', r));
      const page = await browser.newPage();
      const start = `http://127.0.0.1:${port}${address}`;
      await page.goto(start);
      await installed(page);

      // Release a new version: another start page, and its worker.
      const index = join(dir, file);
      writeFileSync(index, readFileSync(index, 'utf8').replace('<title>Quarnel</title>', '<title>Quarnel 2</title>'));
      execFileSync(process.execPath, ['scripts/write-app-worker.mjs', dir]);

      await page.reload(); // this start still runs the cached version; the browser finds the new worker
      await expect(page).toHaveTitle('Quarnel');
      // The new worker takes over once it holds the new version, beside the old one; the next start runs it.
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              const registration = (await navigator.serviceWorker.getRegistration())!;
              const settled = !registration.installing && !registration.waiting && registration.active?.state === 'activated';
              return settled && (await caches.keys()).length;
            }),
          { timeout: 30_000 },
        )
        .toBe(2);
      await page.reload();
      await expect(page).toHaveTitle('Quarnel 2');
      await page.close();
    } finally {
      server.kill();
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
