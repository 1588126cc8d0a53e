import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IdleQueue } from '../../idle-queue';
import { playerFor } from './player';
import { reachable } from './reachable';

// How long a blocked player's host waits before it is tried again.
const retryAfter = 10_000;

/**
 * The live-stream player; in its place a short line while the device is offline or the player's
 * host cannot be reached (a school network may block it), never the browser's error page. The
 * frame is costly to create and loads a whole outside page: it waits until the menu works.
 */
@Component({
  selector: 'app-live-stream',
  host: {
    '(window:online)': 'check()',
    '(window:offline)': 'state.set("offline")',
  },
  template: `
    @switch (state()) {
      @case ('playing') {
        <iframe
          class="player"
          title="Livestream"
          [src]="player"
          frameborder="0"
          scrolling="no"
          allow="fullscreen"
          referrerpolicy="strict-origin-when-cross-origin"
        ></iframe>
      }
      @case ('offline') {
        <p class="player away">De livestream heeft een internetverbinding nodig.</p>
      }
      @case ('blocked') {
        <p class="player away">De livestream is op dit netwerk niet te bereiken. Zodra dat weer kan, start hij vanzelf.</p>
      }
      @default {
        <p class="player away" aria-hidden="true"></p>
      }
    }
  `,
  styleUrl: './live-stream.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveStreamComponent {
  // The one frame address trusted: a build setting, never user input.
  private readonly address = playerFor(location.hostname);
  protected readonly player = inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.address);
  protected readonly state = signal<'checking' | 'playing' | 'offline' | 'blocked'>('checking');
  private retry?: ReturnType<typeof setTimeout>;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      clearTimeout(this.retry);
    });
    void inject(IdleQueue)
      .afterMenu()
      .then(() => {
        if (!this.gone) void this.check();
      });
  }

  /** Shows the player once its host answers; while it does not, asks again now and then. */
  protected async check(): Promise<void> {
    clearTimeout(this.retry);
    if (!navigator.onLine) return this.state.set('offline');
    const answered = await reachable(this.address);
    if (this.gone || !navigator.onLine) return;
    if (answered) return this.state.set('playing');
    this.state.set('blocked');
    this.retry = setTimeout(() => this.check(), retryAfter);
  }
}
