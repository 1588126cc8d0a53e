import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { componentOnReady } from '@ionic/core/components';

/** Resolves once the browser has drawn a frame and has a moment to spare. */
function nextIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => (window.requestIdleCallback ?? setTimeout)(() => resolve(), { timeout: 3000 })),
  );
}

/**
 * The moments of the start: the side menu answers a tap; after that, once the browser is idle,
 * the work the first screen does not need; and the first screen drawn, which takes the place of
 * the start page's static paint.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly document = inject(DOCUMENT);
  private answer!: () => void;
  private turns = new Promise<void>((resolve) => (this.answer = resolve));
  private screens = 0;

  /** From the moment the kit has started this side menu, a tap on the menu button opens it. */
  watchMenu(menu: HTMLElement): void {
    componentOnReady(menu, () => this.answer());
  }

  /**
   * The moment for work that is not needed to use the first screen, so that on a slow line it
   * never delays the menu: each caller gets an idle moment of its own, in the order of asking,
   * so that no two pieces of it add up to one long task.
   */
  afterMenu(): Promise<void> {
    return (this.turns = this.turns.then(nextIdle));
  }

  /** A screen has been shown: true for the first, which drops the start page's static copy of it. */
  screenShown(): boolean {
    if (this.screens++ > 0) return false;
    requestAnimationFrame(() => this.document.getElementById('first-paint')?.remove());
    return true;
  }
}
