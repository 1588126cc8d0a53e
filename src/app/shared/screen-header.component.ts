import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ScreenFocus } from './screen-focus';
import { ScreenHeaders } from './screen-headers.service';

/** The toolbar every content screen starts with: the side-menu button, then the title. */
@Component({
  selector: 'app-screen-header',
  imports: [IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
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
          ><h1 #heading class="screen-title" tabindex="-1">{{ title() }}</h1></ion-title
        >
      </ion-toolbar>
    </ion-header>
  `,
})
export class ScreenHeaderComponent implements ScreenFocus {
  readonly title = input.required<string>();
  private readonly heading = viewChild.required<ElementRef<HTMLElement>>('heading');
  private readonly menuButton = viewChild.required(IonMenuButton, { read: ElementRef<HTMLIonMenuButtonElement> });

  constructor() {
    const headers = inject(ScreenHeaders);
    headers.add(this);
    inject(DestroyRef).onDestroy(() => headers.remove(this));
  }

  /** Focus on the title, where a screen reader starts reading the screen. */
  focusTitle(): void {
    this.heading().nativeElement.focus();
  }

  /** Focus on the menu button: Ionic draws the button itself in the element's shadow root. */
  focusMenuButton(): void {
    this.menuButton().nativeElement.shadowRoot?.querySelector('button')?.focus();
  }
}
