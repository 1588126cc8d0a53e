// The import check that `npm run lint` runs over src/app, on a small tree of its own.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { circles, importGraph, layerProblems } from './import-layers.mjs';

/** A tree of sources under a fresh folder, each file with its source text. */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'import-layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const within = (files, check) => {
  const root = tree(files);
  try {
    return check(importGraph(root));
  } finally {
    rmSync(root, { recursive: true });
  }
};

test('finds a circle through a type import and a lazy loader, and none where the imports point one way', () => {
  const files = {
    'screens.ts': "export const load = () => import('./pages/main/main.module');",
    'pages/main/main.module.ts': "import type { Unit } from '../../settings';\nexport const unit: Unit = 'a';",
    'settings.ts': 'export type Unit = string;\nexport const s = 1;',
    'settings.test.ts': "import { load } from './screens';",
  };
  assert.deepEqual(within(files, circles), []);
  const circle = { ...files, 'settings.ts': "import { load } from './screens';\nexport type Unit = string;" };
  const [round, ...more] = within(circle, circles);
  assert.deepEqual(more, []);
  assert.equal(round.at(-1), round[0]);
  assert.deepEqual(round.slice(1).sort(), ['pages/main/main.module.ts', 'screens.ts', 'settings.ts']);
});

test('names each import up a layer, and a file in no layer', () => {
  const files = {
    'settings.ts': "import { StartUp } from './start-up.service';",
    'start-up.service.ts': "import { adPublisher } from './settings';",
    'stray.ts': 'export const stray = 1;',
  };
  assert.deepEqual(within(files, layerProblems), [
    'settings.ts (the settings and shared names) imports start-up.service.ts, which is above it (the start)',
    'stray.ts is in no layer: give it one in scripts/import-layers.mjs',
  ]);
});
