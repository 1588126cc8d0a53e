import { DOCUMENT } from '@angular/common';
import { ApplicationRef, Injectable, inject } from '@angular/core';
import { FingerWatch } from './finger-watch';
import { paintId } from './painted-page';

/**
 * A part of the app taking over what the prerendered paint shows (its open menu, what was typed):
 * called once the screen is drawn, before the paint goes; what it returns runs right after.
 */
export type HandOver = (paint: HTMLElement) => Promise<(() => void) | undefined>;

/**
 * The app taking the prerendered paint's place, once the first screen is drawn beneath it. The
 * fingers are watched from the app's start until the paint has gone.
 */
@Injectable({ providedIn: 'root' })
export class PaintTakeOver {
  private readonly document = inject(DOCUMENT);
  private readonly app = inject(ApplicationRef);
  private readonly fingers = new FingerWatch(this.document);
  /** What the paint shows that the app takes over; none once the paint has gone. */
  private handOvers?: HandOver[] = [];

  /** `handOver` takes its part over from the paint when it goes; a part made after that has nothing to take over. */
  onHandOver(handOver: HandOver): void {
    this.handOvers?.push(handOver);
  }

  /**
   * Each part takes over what the paint shows (again, if a tap came meanwhile: it may have opened
   * the painted menu); then, between two taps, the app, inert until then so that a screen reader
   * meets one screen, takes input, the parts finish their take-over (the focus moves into the app
   * before the paint's field goes, so that the keyboard stays up) and the paint goes, in one task.
   */
  async run(): Promise<void> {
    const paint = this.document.getElementById(paintId);
    let after: ((() => void) | undefined)[];
    let seen: number;
    do {
      seen = this.fingers.taps;
      after = paint ? await Promise.all((this.handOvers ?? []).map((handOver) => handOver(paint))) : [];
      await this.fingers.allLifted();
    } while (this.fingers.taps !== seen);
    this.fingers.stop();
    this.handOvers = undefined;
    for (const root of this.app.components) (root.location.nativeElement as HTMLElement).removeAttribute('inert');
    for (const then of after) then?.();
    paint?.remove();
  }
}
