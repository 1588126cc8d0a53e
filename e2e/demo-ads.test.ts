/*
 * Builds the app with the demo-ads configuration into a temporary folder, serves it on a port of
 * its own and checks the banner units requested. The build and server are made once and shared by
 * the tests for both platforms, then removed. Requests are read through `asStoreApp`, which has to
 * be set up before the page is opened.
 */
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoBannerUnits } from '../src/app/settings';
import { expect, test } from './app';
import { asStoreApp } from './store-shell';

// `npm run build:demo-ads` in the store apps: each screen asks for Google's demo unit of its
// platform in place of its own. The app's build alone (no start pages), served beside the suite's.
test.describe('the demo-ads build', () => {
  // Keeps the tests in one worker; parallel workers would each build, and compete for the same
  // port.
  test.describe.configure({ mode: 'serial' });
  let dir: string;
  const port = Number(process.env['E2E_PORT'] ?? 4300) + 7;
  let server: ChildProcess;
  test.use({ baseURL: `http://127.0.0.1:${port}` });

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    dir = mkdtempSync(join(tmpdir(), 'quarnel-demo-'));
    execFileSync('node_modules/.bin/ng', ['build', '-c', 'production,demo-ads', '--output-path', dir], {
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
      stdio: 'ignore',
    });
    server = spawn(process.execPath, ['e2e/serve.mjs', join(dir, 'browser')], { env: { ...process.env, PORT: String(port) } });
    // The server's first output is taken as the sign that it is ready.
    await new Promise((r) => server.stdout!.once('data', r));
  });

  test.afterAll(() => {
    // Either may still be unset when the setup failed halfway.
    server?.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`asks for the ${platform} demo unit on every screen`, async ({ app, page }) => {
      const calls = await asStoreApp(page, platform);
      const banners = async () =>
        (await calls()).filter(([call]) => call === 'AdMob.showBanner').map(([, o]) => (o as { adId: string }).adId);
      await page.goto('/menu/main');
      await app.shows('Formule kaart');
      await expect.poll(banners).toEqual([demoBannerUnits[platform]]);
      await app.navigate('balkcontent');
      // Both screens ask for the same unit, so only the second entry shows that the new screen
      // asked too.
      await expect.poll(banners).toEqual([demoBannerUnits[platform], demoBannerUnits[platform]]);
      expect(app.errors).toEqual([]);
    });
  }
});
