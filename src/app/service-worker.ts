import { inject, isDevMode } from '@angular/core';
import { inNativeShell } from './native-shell';
import { IdleQueue } from './idle-queue';

/**
 * On the web: offline after the first visit, a new version taken on a later start; each address
 * answered with its own start page (scripts/start-pages-worker.js, in front of Angular's worker). Registered
 * once the menu works, so that its downloads leave the first screen's and the menu's alone. The
 * store apps carry their files and are updated by the store, and a development build has no
 * worker. Nothing in the app talks to the worker, so its Angular client stays out of the first
 * screen's bytes.
 */
export function registerServiceWorker(built = !isDevMode()): void {
  if (!built || inNativeShell() || !('serviceWorker' in navigator)) return;
  void inject(IdleQueue)
    .afterMenu()
    .then(() => navigator.serviceWorker.register('start-pages-worker.js'))
    .catch((error) => console.error('Could not register the service worker', error));
}
