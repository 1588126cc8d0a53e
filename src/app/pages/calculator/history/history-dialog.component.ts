import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, output, signal, viewChild } from '@angular/core';
import { dutchNumber } from '../number-text/dutch-number';
import { HistoryEntry } from './history-entry';
import { History } from './history.service';

/** The earlier computations, newest first, in the browser's own modal dialog: each opens its screen as it was. */
@Component({
  selector: 'app-history-dialog',
  templateUrl: './history-dialog.component.html',
  styleUrl: './history-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryDialogComponent {
  readonly chosen = output<HistoryEntry>();
  readonly closed = output<void>();
  protected readonly history = inject(History);
  /** "Wis geschiedenis" asks first. */
  protected readonly confirming = signal(false);
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');

  constructor() {
    this.history.load();
    afterNextRender(() => this.dialog().nativeElement.showModal());
  }

  /** "c = 14,142135623730951", "Inhoud Balk = 24 cm³". */
  protected answer(entry: HistoryEntry): string {
    const [main] = entry.answers;
    return `${main!.quantity} = ${dutchNumber(main!.value)}${main!.suffix}`;
  }

  protected clear(): void {
    this.history.clear();
    this.confirming.set(false);
  }
}
