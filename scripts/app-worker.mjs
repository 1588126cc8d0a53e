// @ts-check
// The service worker, bundled by scripts/write-app-worker.mjs with the build's files and their
// version. It caches every file when it installs, then answers each screen's address with that
// address's own start page and every other file of the app from the cache (from the network while
// a file is not in it), so that a second visit paints the screen at once, offline too. A new build
// is a new worker, which the browser finds at a start; it takes over once it holds every file, and
// the next start runs the new version.
import { routeOf } from './screen-address.mjs';

/**
 * @typedef {object} Build
 * @property {string} version a digest of the build's files
 * @property {string[]} files every file of the build, from the worker's folder
 * @property {string[]} routes the screens with a start page of their own, menu/<route>/index.html
 * @property {string} bypass the query parameter of a request that the network must answer
 */

const prefix = 'quarnel-';
export const cacheName = (/** @type {string} */ version) => `${prefix}${version}`;

/**
 * The file that answers a navigation to `path`: a screen's own start page, else index.html, which
 * opens the formula card; none for the address of a file.
 * @param {string} path @param {string[]} routes
 */
export function pageFor(path, routes) {
  if (/\.[^/]*$/.test(path)) return undefined;
  const route = routeOf(path);
  return route && routes.includes(route) ? `menu/${route}/index.html` : 'index.html';
}

/**
 * The caches to delete once the cache `current` is in use: every other one but this app's newest
 * before it, which a page still running the previous version may read from.
 * @param {string[]} names all caches, oldest first @param {string} current
 */
export function staleCaches(names, current) {
  const previous = names.filter((name) => name.startsWith(prefix) && name !== current).at(-1);
  return names.filter((name) => name !== current && name !== previous);
}

/** @param {Build} build */
export function serve({ version, files, routes, bypass }) {
  const worker = /** @type {any} */ (self);
  const current = cacheName(version);
  worker.addEventListener('install', (/** @type {any} */ event) => {
    const fresh = files.map((file) => new Request(file, { cache: 'no-cache' }));
    event.waitUntil(
      caches
        .open(current)
        .then((cache) => cache.addAll(fresh))
        .then(() => worker.skipWaiting()),
    );
  });
  worker.addEventListener('activate', (/** @type {any} */ event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) => Promise.all(staleCaches(names, current).map((name) => caches.delete(name))))
        .then(() => worker.clients.claim()),
    );
  });
  worker.addEventListener('fetch', (/** @type {any} */ event) => {
    /** @type {Request} */
    const request = event.request;
    const url = new URL(request.url);
    if (request.method !== 'GET' || url.origin !== location.origin || url.searchParams.has(bypass)) return;
    const page = request.mode === 'navigate' ? pageFor(url.pathname, routes) : undefined;
    event.respondWith(answer(page ? new URL(page, worker.registration.scope).href : request, request, current));
  });
}

/**
 * The cached file for `key`, from this version's cache, else from the previous version's; from the
 * network while neither has it.
 * @param {Request | string} key @param {Request} request @param {string} current
 */
async function answer(key, request, current) {
  const cached = (await (await caches.open(current)).match(key)) ?? (await caches.match(key));
  return cached ?? fetch(request);
}
