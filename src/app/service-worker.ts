import { inject, isDevMode } from '@angular/core';
import { inNativeShell } from './native-shell';
import { IdleQueue } from './idle-queue';

/**
 * On the web: offline after the first visit, a new version taken on a later start; each address
 * answered with its own start page (scripts/app-worker.mjs). Registered once the menu works, so that
 * its downloads leave the first screen's and the menu's alone. The browser looks for a new version of
 * the worker at each start it answers. The store apps carry their files and are updated by the store,
 * and a development build has no worker.
 */
export function registerServiceWorker(built = !isDevMode()): void {
  if (!built || inNativeShell() || !('serviceWorker' in navigator)) return;
  void inject(IdleQueue)
    .afterMenu()
    .then(() => navigator.serviceWorker.register('app-worker.js'))
    .catch((error) => console.error('Could not register the service worker', error));
}
