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
  // Long titles wrap between words, also with large text, instead of being cut off; only a word
  // longer than the line breaks, hyphenated where the platform knows Dutch.
  styles: `
    .screen-title {
      margin: 0;
      font: inherit;
      white-space: normal;
      overflow-wrap: break-word;
      hyphens: auto;
      // With large text on a small phone, the title grows only as far as a long word still fits.
      font-size: min(1em, 7.5vw);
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
        <ion-title
          ><h1 class="screen-title" tabindex="-1">{{ title() }}</h1></ion-title
        >
      </ion-toolbar>
    </ion-header>
  `,
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>();
}
