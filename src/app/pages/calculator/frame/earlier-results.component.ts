import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import { afterPaint } from '../../../start-moments';
import { EarlierResult } from '../history/history.service';
import { dutchNumber } from '../number-text/dutch-number';

/** The latest answers under the focused field, each a button that puts its number into the field. */
@Component({
  selector: 'app-earlier-results',
  host: { role: 'group', 'aria-label': 'Eerdere uitkomsten', class: 'earlier-results' },
  // A press keeps the focus, and the keyboard, in the field.
  template: `
    @for (r of results(); track $index) {
      <button type="button" (mousedown)="$event.preventDefault()" (click)="chosen.emit(r)">
        <span class="number">{{ number(r) }}</span>{{ ' ' + r.quantity + ', ' + r.screen }}
      </button>
    }
  `,
  styleUrl: './earlier-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierResultsComponent {
  readonly results = input.required<readonly EarlierResult[]>();
  readonly chosen = output<EarlierResult>();

  /** Brought into view once drawn, where it lies below the fold or under the keyboard: the field above it stays. */
  constructor() {
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    afterNextRender(() => void afterPaint('frame').then(() => host.scrollIntoView({ block: 'nearest', behavior: 'smooth' })));
  }

  /** "14,142135623730951" or "24 cm³". */
  protected number(r: EarlierResult): string {
    return dutchNumber(r.value) + r.suffix;
  }
}
