// The build's last step: writes the service worker (scripts/app-worker.mjs) into a build's folder
// (`node scripts/write-app-worker.mjs [folder]`, www by default), with the list of the folder's
// files, their version (a digest of them all) and the screens' own start pages. Any change to a
// file makes a new worker, which the browser takes as the app's new version.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { bundled } from './bundled.mjs';
import { importTs } from './ts-module.mjs';

const out = process.argv[2] ?? 'www';
const worker = 'app-worker.js';
const { workerBypass } = await importTs('src/app/worker-bypass.ts');

const all = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? all(join(dir, e.name)) : [join(dir, e.name)]));
// The licence text is not part of what the app shows.
const files = all(out)
  .map((file) => relative(out, file))
  .filter((file) => file !== worker && !file.endsWith('.txt'))
  .sort();
const digest = createHash('sha256');
for (const file of files) digest.update(`${file}\0`).update(readFileSync(join(out, file)));
const routes = readdirSync(join(out, 'menu'));

writeFileSync(
  join(out, worker),
  await bundled('app-worker.mjs', 'serve', { version: digest.digest('hex').slice(0, 16), files, routes, bypass: workerBypass }),
);
console.log(`${worker}: ${files.length} files cached for offline use`);
