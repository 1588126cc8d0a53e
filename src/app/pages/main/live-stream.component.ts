import { Component, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { StartUp } from '../../start-up.service';
import { playerFor } from './player';

/**
 * The live-stream player, or a short line while the device is offline. The player's frame is
 * costly to create and loads a whole outside page: it waits until the menu works, in a space
 * kept for it.
 */
@Component({
  selector: 'app-live-stream',
  host: {
    '(window:online)': 'online.set(true)',
    '(window:offline)': 'online.set(false)',
  },
  template: `
    @if (!due()) {
      <div class="player"></div>
    } @else if (online()) {
      <iframe
        class="player"
        title="Livestream"
        [src]="player"
        frameborder="0"
        scrolling="no"
        allow="fullscreen"
        referrerpolicy="strict-origin-when-cross-origin"
      ></iframe>
    } @else {
      <p class="player offline">De livestream heeft een internetverbinding nodig.</p>
    }
  `,
  styles: `
    .player {
      border: 0;
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      margin: 0;
    }
    .offline {
      display: grid;
      place-items: center;
      padding: 16px;
      box-sizing: border-box;
      text-align: center;
      color: var(--ion-text-color, #000);
      background: var(--ion-color-step-50, #f2f2f2);
    }
  `,
})
export class LiveStreamComponent {
  protected readonly due = signal(false);
  protected readonly online = signal(navigator.onLine);
  // The one frame address trusted: a build setting, never user input.
  protected readonly player = inject(DomSanitizer).bypassSecurityTrustResourceUrl(playerFor(location.hostname));

  constructor() {
    void inject(StartUp)
      .afterMenu()
      .then(() => this.due.set(true));
  }
}
