import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar every content screen starts with: the side-menu button, then the title. */
@Component({
  selector: 'app-screen-header',
  imports: [IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  host: { style: 'display: contents' },
  // Long titles wrap, also with large text, instead of being cut off.
  styles: `
    .screen-title {
      margin: 0;
      font: inherit;
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .screen-title:focus {
      outline: none;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button aria-label="Menu openen" />
        </ion-buttons>
        <ion-title><h1 class="screen-title" tabindex="-1">{{ title() }}</h1></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>();
}
