import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import { StartUp } from './start-up.service';

/**
 * Loads every other screen unit in the background once the side menu works: fetched any
 * earlier, the units compete with the first screen and the menu for a slow phone network.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private readonly startUp = inject(StartUp);
  private ready?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= this.startUp.afterMenu();
    return from(this.ready).pipe(mergeMap(load));
  }
}
