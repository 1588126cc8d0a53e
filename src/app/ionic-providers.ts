import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { ionicMode } from './ionic-mode';

/**
 * Ionic's settings. No scroll assist: in the iOS look it moved the form up by the keyboard's
 * estimated height over half a second after a tap on a field, so that a quick tap on the next one
 * landed on what had moved under the finger. The platform scrolls a focused field into view itself
 * (on iOS with the keyboard plugin's resize, capacitor.config.ts).
 */
const ionicConfig = { scrollAssist: false };

/**
 * Ionic's Angular set-up without its modal and popover controllers, which the app never uses:
 * they would bring both overlays (about 15 kB compressed) into the start of every screen.
 */
export function provideIonic() {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: ionicConfig },
    provideAppInitializer(() => {
      // Ionic's elements are custom elements here, never hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // The mode by the rule the start page's loader has drawn the prerendered paint with.
      initialize({ ...ionicConfig, mode: ionicMode(window) });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
