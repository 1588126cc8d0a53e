// @ts-check
// The service worker: Angular's (ngsw-worker.js), with this fetch handler in front of it. Angular's
// worker answers every navigation with the root index.html, whose prerendered paint is the formula
// card's; this one answers a screen's address with that address's own start page, from the version
// Angular's worker serves, so that a second visit paints the screen at once, offline too. Bundled by
// scripts/first-screen.mjs with the list of routes.
import { routeOf } from './screen-address';

/** @param {string[]} routes the screens' routes, each a start page at /menu/<route>/index.html */
export function answerStartPages(routes) {
  const worker = /** @type {any} */ (self);
  worker.addEventListener('fetch', (/** @type {any} */ event) => {
    if (event.request.mode !== 'navigate') return;
    const route = routeOf(new URL(event.request.url).pathname);
    if (!route || !routes.includes(route)) return;
    event.respondWith(startPage(worker.registration.scope, route, event.request));
    event.stopImmediatePropagation();
  });
}

/**
 * The address's start page as Angular's worker has cached it for its latest version; before that
 * is cached, the network's; offline without it, the root page, as Angular's worker would answer.
 * @param {string} scope @param {string} route @param {Request} request
 */
async function startPage(scope, route, request) {
  const cached = (/** @type {string} */ path) => fromLatest(scope, new URL(path, scope).href);
  return (await cached(`menu/${route}/index.html`)) ?? fetch(request).catch(async () => (await cached('index.html')) ?? Response.error());
}

/**
 * A file from the cache of Angular's worker for its latest version: its control table says which
 * that is (`ngsw:<scope path>:db:control`, entry /latest); each asset group has a cache of its own.
 * @param {string} scope @param {string} url
 */
async function fromLatest(scope, url) {
  const prefix = `ngsw:${new URL(scope).pathname}`;
  const latest = await (await caches.open(`${prefix}:db:control`)).match(new URL('/latest', scope).href);
  if (!latest) return undefined;
  const { latest: version } = await latest.json();
  return (await caches.open(`${prefix}:${version}:assets:app:cache`)).match(url);
}
