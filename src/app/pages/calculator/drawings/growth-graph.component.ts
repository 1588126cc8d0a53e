import { Component, computed, input } from '@angular/core';
import { Growth, growthGraph, plot } from './growth-graph';

/** H against t, with the start value and the result marked. */
@Component({
  selector: 'app-growth-graph',
  template: `
    @if (graph(); as g) {
    <svg viewBox="0 0 320 200" role="img" [attr.aria-label]="g.name">
      <path class="axis" [attr.d]="'M' + plot.left + ' ' + plot.top + 'V' + plot.bottom + 'H' + plot.right" />
      @for (tick of g.tTicks; track tick.at) {
        <path class="tick" [attr.d]="'M' + tick.at + ' ' + plot.bottom + 'v5'" />
        <text [attr.x]="tick.at" [attr.y]="plot.bottom + 18" text-anchor="middle">{{ tick.text }}</text>
      }
      @for (tick of g.hTicks; track tick.at) {
        <path class="tick" [attr.d]="'M' + plot.left + ' ' + tick.at + 'h-5'" />
        <text [attr.x]="plot.left - 8" [attr.y]="tick.at + 4" text-anchor="end">{{ tick.text }}</text>
      }
      <text class="name" [attr.x]="plot.right + 8" [attr.y]="plot.bottom + 4">t</text>
      <text class="name" [attr.x]="plot.left" [attr.y]="plot.top - 6" text-anchor="middle">H</text>
      <path class="line" [attr.d]="g.line" />
      <path class="point" [attr.d]="'M' + g.start.x + ' ' + g.start.y + 'h0'" />
      <path class="point" [attr.d]="'M' + g.end.x + ' ' + g.end.y + 'h0'" />
    </svg>
    }
  `,
  styleUrl: './drawing.scss',
  styles: `
    :host {
      max-width: 480px;
    }
    path {
    }
    .line {
      stroke: var(--ion-color-primary, #0054e9);
      stroke-width: 2.5;
      stroke-linejoin: round;
    }
    .point {
      stroke: var(--ion-color-primary, #0054e9);
      stroke-width: 9;
      stroke-linecap: round;
    }
    text {
      font-size: 11px;
    }
    .name {
      font-size: 14px;
      font-style: italic;
    }
  `,
})
export class GrowthGraphComponent {
  readonly growth = input.required<Growth>();
  /** Begin value, rate and time, as the fields hold them. */
  readonly values = input.required<number[]>();
  readonly result = input.required<number>();
  protected readonly graph = computed(() => {
    const [begin, rate, time] = this.values();
    return growthGraph(this.growth(), begin, rate, time, this.result());
  });
  protected readonly plot = plot;
}
