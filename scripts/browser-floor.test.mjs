// The app's styles against the oldest browsers it supports (.browserslistrc), by the browser
// data of caniuse: the built global stylesheet, each component's stylesheet and the start pages'
// own. A feature newer than the floor fails here, unless it is named below with its fallback.
// Run after the build.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import DoIUse from 'doiuse';
import postcss from 'postcss';
import * as sass from 'sass';

// Features below the floor's full support, and why each may stay.
const fallbacks = {
  'css-has': "the kit's popover rule, with its own fallback under @supports not selector(:has())",
  'css-masks': "the iOS select's chevron, drawn with the prefixed mask, which every engine takes",
  // The kit's, for other engines: desktop Safari pans by its own rules and sizes text as set.
  'css-touch-action': "the kit's, for the engines that have it",
  'text-size-adjust': "the kit's, beside its prefixed form that Safari takes",
};

const files = (dir, pattern) =>
  readdirSync(dir, { recursive: true })
    .filter((f) => pattern.test(f))
    .map((f) => `${dir}/${f}`);
const read = (file) => readFileSync(file, 'utf8');

const sheets = [
  ...files('www', /^styles-\w+\.css$/).map((f) => [f, read(f)]),
  ...files('www', /index\.html$/).map((f) => [f, [...read(f).matchAll(/<style>([^<]*)<\/style>/g)].map((m) => m[1]).join('')]),
  ...files('src/app', /(^|\/)[^_][\w.-]*\.scss$/).map((f) => [f, sass.compile(f, { loadPaths: ['.'] }).css]),
  // Inline styles are SCSS too (the build's inline style language); a value put in from the
  // component's code stands as a number.
  ...files('src/app', /\.component\.ts$/).flatMap((f) =>
    [...read(f).matchAll(/styles:\s*`([^`]*)`/g)].map((m) => [f, sass.compileString(m[1].replace(/\$\{[^}]*\}/g, '0')).css]),
  ),
];

test('the styles need nothing newer than the browsers of .browserslistrc', async () => {
  assert.ok(
    sheets.some(([f]) => f.startsWith('www/styles-')),
    'no built stylesheet: run the build first',
  );
  const found = [];
  for (const [file, css] of sheets) {
    await postcss([new DoIUse({ onFeatureUsage: (u) => fallbacks[u.feature] || found.push(`${file}: ${u.message}`) })]).process(css, {
      from: file,
    });
  }
  assert.deepEqual(found, []);
});
