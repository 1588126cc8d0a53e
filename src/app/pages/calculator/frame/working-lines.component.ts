import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { Working } from '../working/working';
import { afterPaint } from './after-paint';

/**
 * The lines of the "Uitwerking" card. A new working is drawn in a frame after the one that shows
 * the result line, so that the line comes first; until then the card keeps the lines it had.
 */
@Component({
  selector: 'app-working-lines',
  template: `
    @for (line of lines(); track $index) {
      <p [innerHTML]="line"></p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    p {
      margin: 0 0 4px;
    }

    /* Room above the first line's raised exponents, which the scrolling box would clip. */
    p:first-child {
      margin-top: 0.25em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingLinesComponent {
  readonly working = input.required<Working>();
  readonly decimals = input.required<number>();
  private readonly shown = signal<Working | undefined>(undefined);
  protected readonly lines = computed(() => this.shown()?.(this.decimals()) ?? []);

  constructor() {
    effect(() => {
      const working = this.working();
      void afterPaint().then(() => this.shown.set(working));
    });
  }
}
