// The built start pages' loaders, run in jsdom at an address: what each starts fetching after the
// first paint, and whether its Content-Security-Policy lets it run. Run after the build.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { JSDOM } from 'jsdom';

const routes = readdirSync('www/menu');
const pages = ['www/index.html', ...routes.map((route) => `www/menu/${route}/index.html`)];

/** The files a start page's loader asks for once the first frame is painted, when opened at `path`. */
async function fetchedAt(file, path) {
  const fetched = [];
  const { window } = new JSDOM(readFileSync(file, 'utf8'), {
    url: `http://localhost${path}`,
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    beforeParse(window) {
      window.fetch = async (url) => {
        fetched.push(new URL(url, window.document.baseURI).pathname);
        return new Response('');
      };
    },
  });
  const { document } = window;
  await new Promise((resolve) => window.requestAnimationFrame(() => window.setTimeout(() => window.setTimeout(resolve))));
  const links = [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href'));
  const script = document.head.querySelector('script[type=module]')?.getAttribute('src');
  window.close();
  return { script, links: links.sort(), fetched };
}

test("each screen's own page starts the same downloads at its address as index.html does there", async () => {
  for (const route of routes) {
    const path = `/menu/${route}/`;
    const own = await fetchedAt(`www/menu/${route}/index.html`, path);
    assert.deepEqual(own, await fetchedAt('www/index.html', path), route);
    assert.ok(own.script && own.links.length, route);
  }
});

test("index.html at the root preloads the formula card's chunks, not a calculator's", async () => {
  const root = await fetchedAt('www/index.html', '/');
  const calculator = await fetchedAt('www/index.html', `/menu/${routes[0]}/`);
  assert.notDeepEqual(root.links, calculator.links);
});

test("every start page's Content-Security-Policy names the hash of its own inline script", () => {
  for (const file of pages) {
    const html = readFileSync(file, 'utf8');
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    assert.equal(scripts.length, 1, file);
    const hash = createHash('sha256').update(scripts[0]).digest('base64');
    assert.match(html, new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}'`), file);
  }
});

test("every painted menu icon is a symbol of the icon file its page's loader fetches, and none is drawn in the page", async () => {
  for (const file of pages) {
    const { fetched } = await fetchedAt(file, '/');
    assert.equal(fetched.length, 1, file);
    assert.match(fetched[0], /^\/menu-icons-\w+\.svg$/, file);
    const sprite = new JSDOM(readFileSync(`www${fetched[0]}`, 'utf8'), { contentType: 'image/svg+xml' }).window.document;
    const menu = new JSDOM(readFileSync(file, 'utf8')).window.document.getElementById('fp-menu');
    const used = [...menu.querySelectorAll('.fp-icon use')].map((u) => u.getAttribute('href'));
    assert.equal(used.length, 7, file);
    for (const href of used) {
      const symbol = sprite.querySelector(`symbol${href}`);
      assert.ok(symbol?.getAttribute('viewBox') && symbol.querySelector('path'), `${file}: ${href}`);
    }
    assert.equal(menu.querySelector('path'), null, file);
  }
});
