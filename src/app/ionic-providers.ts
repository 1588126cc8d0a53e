import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { ionicMode } from './ionic-mode';

/**
 * Ionic's Angular set-up without its modal and popover controllers, which the app never uses:
 * they would bring both overlays (about 15 kB compressed) into the start of every screen.
 */
export function provideIonic() {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Ionic's elements are custom elements here, never hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // The mode by the rule the start page's loader has drawn the prerendered paint with.
      initialize({ mode: ionicMode(window) });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
