import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import { IdleQueue } from './idle-queue';

/**
 * Loads every other screen's lazy chunk in the background once the side menu works, one screen
 * module per idle moment: fetched any earlier, the chunks compete with the first screen and the
 * menu for a slow phone network, and set up all at once they make one long task.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private readonly idle = inject(IdleQueue);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.idle.afterMenu()).pipe(mergeMap(load));
  }
}
