// A build step after Angular's: marks each lazily loaded chunk for V8 to compile whole as it loads
// (`node scripts/compile-hints.mjs [folder]`, www by default). Chromium compiles a marked file on a
// background thread while it streams in; unmarked, each function compiles on the main thread the
// first time it runs, which on a phone is in the first "Bereken" of a screen. The app's start
// (main) stays unmarked: much of it runs once or never. Other engines read a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The magic comment, which counts only as a file's first line. */
const hint = '//# allFunctionsCalledOnLoad\n';
const out = process.argv[2] ?? 'www';
const chunks = readdirSync(out).filter((name) => /^chunk-.*\.js$/.test(name));
for (const name of chunks) {
  const text = readFileSync(join(out, name), 'utf8');
  if (!text.startsWith(hint)) writeFileSync(join(out, name), hint + text);
}
console.log(`compile hints: ${chunks.length} chunks compiled whole as they load`);
