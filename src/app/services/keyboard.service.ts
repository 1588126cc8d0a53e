import { Injectable } from '@angular/core';
import { inNativeShell } from '../native-shell';
import { afterPaint } from '../start-moments';

@Injectable({ providedIn: 'root' })
export class KeyboardService {
  /** Asks for the on-screen keyboard to go away; nobody waits for it. */
  hide(): void {
    if (inNativeShell()) {
      // The plugin and the native bridge load when first asked for, never in a screen's start.
      import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide()).catch(() => undefined);
    } else {
      // A phone browser drops its keyboard when the focused text field loses focus. Any other
      // control (the unit select) keeps it, or the focus would fall back to the top of the page.
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) this.release(focused);
    }
  }

  /**
   * Takes the focus from the field once the frame due is painted, where it still has it: its blur
   * (its change, its redraw as unfocused) is no part of the press that asked.
   */
  release(field: HTMLElement): void {
    void afterPaint('frame').then(() => {
      if (document.activeElement === field) field.blur();
    });
  }
}
