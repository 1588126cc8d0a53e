import { inject, isDevMode } from '@angular/core';
import { inNativeShell } from './native-shell';
import { IdleQueue } from './idle-queue';

/**
 * On the web: offline after the first visit, a new version taken on a later start; each address
 * answered with its own start page (scripts/start-pages-worker.js, in front of Angular's worker). Registered
 * once the menu works, so that its downloads leave the first screen's and the menu's alone. The
 * store apps carry their files and are updated by the store, and a development build has no
 * worker. Angular's worker looks for a new version at each navigation it answers, which a screen's
 * own start page (answered in front of it) is not: each start asks it to look, with the message
 * Angular's client would send, so that the client stays out of the first screen's bytes.
 */
export function registerServiceWorker(built = !isDevMode()): void {
  if (!built || inNativeShell() || !('serviceWorker' in navigator)) return;
  void inject(IdleQueue)
    .afterMenu()
    .then(() => navigator.serviceWorker.register('start-pages-worker.js'))
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => registration.active?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 0 }))
    .catch((error) => console.error('Could not register the service worker', error));
}
