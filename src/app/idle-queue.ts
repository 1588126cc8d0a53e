import { Injectable, effect, inject } from '@angular/core';
import { idleMoment } from './start-moments';
import { StartUp } from './start-up.service';

/**
 * The moment for work that is not needed to use the first screen, so that on a slow line it never
 * delays the menu: once the side menu answers taps, or at the latest once the first screen is
 * drawn. Each piece of work gets an idle moment of its own, in the order of asking, so that no two
 * of them add up to one long task.
 */
@Injectable({ providedIn: 'root' })
export class IdleQueue {
  private open!: () => void;
  private turns = new Promise<void>((resolve) => (this.open = resolve));

  constructor() {
    const startUp = inject(StartUp);
    effect(() => {
      if (startUp.reached('screen')) this.open();
    });
  }

  /** Ionic has started the side menu: a tap on the menu button opens it. */
  menuAnswers(): void {
    this.open();
  }

  /** Resolves in an idle moment of its own after the menu answers. */
  afterMenu(): Promise<void> {
    return (this.turns = this.turns.then(idleMoment));
  }
}
