// The paint's screen data: read as the app has it, or the build stops.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenData } from './first-paint.mjs';

test('screen data is evaluated with what it imports', async () => {
  const screen = await screenData('src/app/pages/balkcontent/balkcontent.page.ts');
  assert.equal(screen.title, 'Inhoud balk');
  assert.deepEqual(
    screen.fields.map((f) => f.label),
    ['Lengte', 'Breedte', 'Hoogte'],
  );
  assert.match(screen.adUnit, /^ca-app-pub-\d+\/\d+$/);
});

test('a value the paint cannot read stops the build, naming the file', async () => {
  await assert.rejects(
    screenData('scripts/fixtures/unreadable.page.ts'),
    /unreadable\.page\.ts: the screen data cannot be read: formulaLine is not defined/,
  );
});
