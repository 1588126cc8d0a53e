import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

@Injectable({ providedIn: 'root' })
export class KeyboardService {
  /** Asks for the on-screen keyboard to go away; nobody waits for it. */
  hide(): void {
    if (Capacitor.isPluginAvailable('Keyboard')) {
      Keyboard.hide().catch(() => undefined);
    } else {
      // A phone browser drops its keyboard when the focused field loses focus.
      (document.activeElement as HTMLElement | null)?.blur?.();
    }
  }
}
