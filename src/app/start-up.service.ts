import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { componentOnReady } from '@ionic/core/components';
import { nextTask } from './next-task';

/** Resolves once the browser has drawn a frame and has a moment to spare. */
function nextIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      // WebKit has no idle callback: the next task is the nearest thing to one.
      if (window.requestIdleCallback) window.requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve);
    }),
  );
}

/**
 * The moments of the start: the side menu answers a tap; after that, once the browser is idle,
 * the work the first screen does not need; and the first screen drawn, which takes the place of
 * the start page's prerendered paint.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private answer!: () => void;
  private turns = new Promise<void>((resolve) => (this.answer = resolve));
  private screens = 0;
  private contentDrawn!: () => void;
  private readonly content = new Promise<void>((resolve) => (this.contentDrawn = resolve));
  /**
   * True while the first screen has its toolbar only: the menu button answers a tap before the
   * rest of the screen is drawn, in a task of its own. The prerendered paint shows the whole
   * screen meanwhile.
   */
  readonly toolbarOnly = signal(false);

  /** In a task of its own, `step`, which makes part of the app due; resolves once the app has drawn it. */
  async drawStep(step: () => void): Promise<void> {
    await nextTask();
    step();
    await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
  }

  /** The first screen, which `show` makes due: its toolbar first, then the rest. */
  async drawFirstScreen(show: () => void): Promise<void> {
    this.toolbarOnly.set(true);
    await this.drawStep(show);
    await this.drawStep(() => this.toolbarOnly.set(false));
    this.contentDrawn();
  }

  /** From the moment Ionic has started this side menu, a tap on the menu button opens it. */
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

  /** A screen has been shown: true for the first, which drops the start page's prerendered paint of it once it is whole. */
  screenShown(): boolean {
    if (this.screens++ > 0) return false;
    void this.content.then(() => requestAnimationFrame(() => this.document.getElementById('first-paint')?.remove()));
    return true;
  }
}
