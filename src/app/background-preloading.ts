import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** Resolves once the browser has drawn a frame and has a moment to spare. */
function nextIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => (window.requestIdleCallback ?? setTimeout)(() => resolve(), { timeout: 3000 })),
  );
}

/**
 * Loads every other screen unit in the background once the first navigation has shown its
 * screen: fetched any earlier, the units compete with it for a slow phone network.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private ready?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks right after the first navigation has ended.
    this.ready ??= nextIdle();
    return from(this.ready).pipe(mergeMap(load));
  }
}
