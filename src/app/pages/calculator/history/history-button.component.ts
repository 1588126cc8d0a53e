import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { HistoryDialogComponent } from './history-dialog.component';
import { HistoryEntry } from './history-entry';

/** The toolbar's "Geschiedenis": opens the list of earlier computations, whose code comes when first opened. */
@Component({
  selector: 'app-history-button',
  imports: [HistoryDialogComponent],
  host: { style: 'display: contents' },
  template: `
    <button type="button" aria-label="Geschiedenis" (click)="open.set(true)">
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z" />
      </svg>
    </button>
    @if (open()) {
      @defer {
        <app-history-dialog (chosen)="chosen.emit($event)" (closed)="open.set(false)" />
      }
    }
  `,
  // An icon in the size of the menu button (iOS: as tall, 44 px wide), in the toolbar's colour (iOS: the kit's primary).
  styles: `
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      min-width: 48px;
      min-height: 48px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-toolbar-color, currentColor);
      fill: currentColor;
    }
    :host-context(.ios) button {
      min-width: 44px;
      min-height: 32px;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryButtonComponent {
  readonly chosen = output<HistoryEntry>();
  protected readonly open = signal(false);
}
