import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, effect, input, signal } from '@angular/core';
import { Working } from '../working/working';
import { afterPaint } from '../../../start-moments';

/**
 * The "Uitwerking" card, with the choice of decimals below its lines. A new working
 * is drawn in a frame after the one that shows the result line, so that the line comes first;
 * until then the card keeps the lines it had, or is not there yet.
 */
@Component({
  selector: 'app-working-card',
  imports: [NgTemplateOutlet],
  host: { style: 'display: contents' },
  template: `
    @if (shown(); as working) {
      <section class="card workingcard">
        <h2>Uitwerking</h2>
        <div class="card-content working">
          @for (line of working(decimals()); track $index) {
            <p [innerHTML]="line"></p>
          }
        </div>
        <ng-container [ngTemplateOutlet]="choice()" />
      </section>
    }
  `,
  styleUrl: './working-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingCardComponent {
  readonly working = input.required<Working>();
  readonly decimals = input.required<number>();
  /** The choice of decimals, drawn from the frame's template (in its look) once the lines are. */
  protected readonly choice = contentChild.required(TemplateRef);
  protected readonly shown = signal<Working | undefined>(undefined);

  constructor() {
    effect(() => {
      const working = this.working();
      void afterPaint('working card').then(() => this.shown.set(working));
    });
  }
}
