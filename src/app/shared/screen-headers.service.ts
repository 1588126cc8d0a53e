import { Injectable } from '@angular/core';
import type { ScreenFocus } from './screen-focus';

/** The headers of the screens in the outlet, newest last: the side menu moves the focus into the screen shown. */
@Injectable({ providedIn: 'root' })
export class ScreenHeaders {
  private readonly headers = new Set<ScreenFocus>();

  add(header: ScreenFocus): void {
    this.headers.add(header);
  }

  remove(header: ScreenFocus): void {
    this.headers.delete(header);
  }

  /** The header of the screen shown: after a navigation the screen left may still be in the outlet, before the new one. */
  shown(): ScreenFocus | undefined {
    return [...this.headers].at(-1);
  }
}
