// The store build's guard: a release with Google's test ids earns nothing and breaks the ad
// network's rules, so the web part for the store shells is not built while any are left in the
// settings. The demo-ads and development builds keep them.
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importTs } from './ts-module.mjs';

const googleTestPublisher = 'ca-app-pub-3940256099942544';
const madeUpTestDevice = '0123456789ABCDEF0123456789ABCDEF';

const publisher = (id) => id.split(/[/~]/)[0];

/** One line per setting that still holds a test value, naming it in src/app/settings.ts. */
export function testIds({ adPublisher, admobAppIds, testDeviceId }) {
  const found = [];
  if (adPublisher === googleTestPublisher) found.push(`adPublisher: Google's test publisher ${adPublisher}, in every screen's banner unit`);
  for (const [shell, id] of Object.entries(admobAppIds)) {
    if (publisher(id) === googleTestPublisher) found.push(`admobAppIds.${shell}: Google's test app id ${id}`);
  }
  if (testDeviceId.toUpperCase() === madeUpTestDevice) found.push(`testDeviceId: the made-up value ${testDeviceId}`);
  return found;
}

// Run as `node scripts/store-ids.mjs [settings file]`: the app's settings unless another is named.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '../src/app/settings.ts');
  const found = testIds(await importTs(file));
  if (found.length) {
    console.error(
      [
        `The store build needs the publisher's own ids; ${relative(process.cwd(), file)} still has test values:`,
        ...found.map((line) => `  ${line}`),
      ].join('\n'),
    );
    process.exit(1);
  }
}
