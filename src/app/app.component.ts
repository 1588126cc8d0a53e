import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StartUp } from './start-up.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  // The page declares English; everything the app shows is Dutch.
  host: { lang: 'nl' },
  // Ionic's app after the bootstrap, and its outlet, with the shell, after the first navigation.
  template: `
    @if (startUp.reached('app')) {
      <ion-app>
        @if (startUp.reached('shell')) {
          <ion-router-outlet />
        }
      </ion-app>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  protected readonly startUp = inject(StartUp);
}
