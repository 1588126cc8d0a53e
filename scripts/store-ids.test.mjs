// The store build refuses Google's test ids and the made-up test device, naming each setting.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { testIds } from './store-ids.mjs';

const script = join(dirname(fileURLToPath(import.meta.url)), 'store-ids.mjs');
const test = 'ca-app-pub-3940256099942544';
const own = 'ca-app-pub-1234567890123456';
const release = {
  adPublisher: own,
  admobAppIds: { android: `${own}~3333333333`, ios: `${own}~4444444444` },
  testDeviceId: '9F2C4A1B7E3D5C6A8B0F1E2D3C4B5A69',
};

/** Runs the check as the store build does, on a settings file with these values. */
async function run(settings) {
  const file = join(mkdtempSync(join(tmpdir(), 'store-ids-')), 'settings.ts');
  writeFileSync(
    file,
    Object.entries(settings)
      .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)};\n`)
      .join(''),
  );
  return promisify(execFile)(process.execPath, [script, file]).then(
    () => ({ code: 0, stderr: '' }),
    (error) => ({ code: error.code, stderr: error.stderr }),
  );
}

describe('the store build', () => {
  it('goes ahead with the publisher’s own ids', async () => {
    assert.deepEqual(testIds(release), []);
    assert.equal((await run(release)).code, 0);
  });

  it('stops with a message naming each setting that holds a test value', async () => {
    const { code, stderr } = await run({
      ...release,
      admobAppIds: { android: `${test}~3347511713`, ios: release.admobAppIds.ios },
      testDeviceId: '0123456789ABCDEF0123456789ABCDEF',
    });
    assert.equal(code, 1);
    assert.match(stderr, /settings\.ts still has test values/);
    assert.match(stderr, /admobAppIds\.android: Google's test app id/);
    assert.match(stderr, /testDeviceId: the made-up value/);
    assert.doesNotMatch(stderr, /admobAppIds\.ios|adPublisher/);
  });

  for (const [setting, settings] of [
    ['adPublisher', { ...release, adPublisher: test }],
    ['admobAppIds.android', { ...release, admobAppIds: { ...release.admobAppIds, android: `${test}~3347511713` } }],
    ['admobAppIds.ios', { ...release, admobAppIds: { ...release.admobAppIds, ios: `${test}~1458002511` } }],
    ['testDeviceId', { ...release, testDeviceId: '0123456789abcdef0123456789abcdef' }],
  ]) {
    it(`refuses a test value in ${setting}`, () => {
      const found = testIds(settings);
      assert.equal(found.length, 1);
      assert.ok(found[0].startsWith(`${setting}:`), found[0]);
    });
  }
});
