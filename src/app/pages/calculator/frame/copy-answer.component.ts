import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { Answer } from '../history/history-entry';
import { dutchNumber } from '../number-text/dutch-number';

/** "Kopieer": the answer with its unit, in Dutch notation ("502,6548245743669 cm³"), to the clipboard. */
@Component({
  selector: 'app-copy-answer',
  host: { class: 'card-content' },
  template: `
    <button type="button" (click)="copy()">Kopieer</button>
    <span role="status">{{ said() }}</span>
  `,
  styleUrl: './copy-answer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CopyAnswerComponent {
  readonly answer = input.required<Answer>();
  /** What the last press did, for a screen reader and the eye. */
  protected readonly said = signal('');

  protected copy(): void {
    const { value, suffix } = this.answer();
    const text = dutchNumber(value) + suffix;
    // The clipboard needs a secure page; elsewhere it is missing.
    (navigator.clipboard?.writeText(text) ?? Promise.reject(new Error('no clipboard'))).then(
      () => this.said.set(`Gekopieerd: ${text}`),
      () => this.said.set('Kopiëren lukt hier niet.'),
    );
  }
}
