import { Injectable } from '@angular/core';
import type { ScreenHeaderComponent } from './screen-header.component';

/** The headers of the screens in the outlet, newest last: the side menu moves the focus into the screen shown. */
@Injectable({ providedIn: 'root' })
export class ScreenHeaders {
  private readonly headers: ScreenHeaderComponent[] = [];

  add(header: ScreenHeaderComponent): void {
    this.headers.push(header);
  }

  remove(header: ScreenHeaderComponent): void {
    this.headers.splice(this.headers.indexOf(header), 1);
  }

  /** The header of the screen shown: after a navigation the screen left may still be in the outlet, before the new one. */
  shown(): ScreenHeaderComponent | undefined {
    return this.headers.at(-1);
  }
}
