// The service worker's rules: which start page answers an address, and which caches go.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cacheName, pageFor, staleCaches } from './app-worker.mjs';

test("a screen's address is answered with its own start page, any other address with index.html, a file's with none", () => {
  const routes = ['balkcontent', 'cosinus'];
  const cases = [
    ['/menu/balkcontent', 'menu/balkcontent/index.html'],
    ['/menu/cosinus/', 'menu/cosinus/index.html'],
    ['/', 'index.html'],
    ['/menu/main', 'index.html'],
    ['/menu/onbekend', 'index.html'],
    ['/menu/balkcontent/extra', 'index.html'],
    ['/menu/balkcontent/index.html', undefined],
    ['/assets/icon/icon-192.png', undefined],
  ];
  for (const [path, page] of cases) assert.equal(pageFor(path, routes), page, path);
});

test("once a version is in use, every other cache goes but the previous version's", () => {
  const [v1, v2, v3] = ['a1', 'b2', 'c3'].map(cacheName);
  const cases = [
    [[v1], v1, []],
    [[v1, v2], v2, []],
    [[v1, v2, v3], v3, [v1]],
    // Another worker's caches, such as one before this app's own, go too.
    [['ngsw:/:db:control', v1, v2], v2, ['ngsw:/:db:control']],
  ];
  for (const [names, current, stale] of cases) assert.deepEqual(staleCaches(names, current), stale, names.join());
});
