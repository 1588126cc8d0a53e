import { ChangeDetectionStrategy, Component, ElementRef, afterRenderEffect, computed, input, signal, viewChild } from '@angular/core';
import { Growth, growthGraph } from './growth-graph';
import { fittedViewBox } from './fitted-view-box';

// Tick texts in the drawing's units at the page's normal text size; they grow with the text.
const tickSize = 11;

/** H against t, with the start value and the result marked. */
@Component({
  selector: 'app-growth-graph',
  template: `
    @if (graph(); as g) {
      @let p = g.plot;
      <svg #drawing [attr.viewBox]="viewBox() ?? '0 0 ' + g.width + ' ' + g.height" role="img" [attr.aria-label]="g.name">
        <path class="axis" [attr.d]="'M' + p.left + ' ' + p.top + 'V' + p.bottom + 'H' + p.right" />
        @if (g.zero !== null) {
          <path class="zero" [attr.d]="'M' + p.left + ' ' + g.zero + 'H' + p.right" />
        }
        @for (tick of g.tTicks; track tick.at) {
          <path class="tick" [attr.d]="'M' + tick.at + ' ' + p.bottom + 'v5'" />
          <text [attr.x]="tick.at" [attr.y]="p.bottom + 7" dy="1em" text-anchor="middle">{{ tick.text }}</text>
        }
        @for (tick of g.hTicks; track tick.at) {
          <path class="tick" [attr.d]="'M' + p.left + ' ' + tick.at + 'h-5'" />
          <text [attr.x]="p.left - 8" [attr.y]="tick.at" dy="0.35em" text-anchor="end">{{ tick.text }}</text>
        }
        <text class="name" [attr.x]="p.right + 8" [attr.y]="p.bottom" dy="0.35em">t</text>
        <text class="name" [attr.x]="p.left" [attr.y]="p.top - 6" text-anchor="middle">H</text>
        <path class="line" [attr.d]="g.line" />
        <path class="point" [attr.d]="'M' + g.start.x + ' ' + g.start.y + 'h0'" />
        <path class="point" [attr.d]="'M' + g.end.x + ' ' + g.end.y + 'h0'" />
      </svg>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './drawing.scss',
  styles: `
    :host {
      max-width: 480px;
    }
    .zero {
      stroke-width: 1;
      stroke-dasharray: 4 3;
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
      font-size: calc(${tickSize} / 16 * 1rem);
    }
    .name {
      font-size: calc(14 / 16 * 1rem);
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
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
    return growthGraph(this.growth(), begin, rate, time, this.result(), (tickSize * root) / 16);
  });
  private readonly drawing = viewChild<ElementRef<SVGSVGElement>>('drawing');
  protected readonly viewBox = signal<string | null>(null);

  constructor() {
    afterRenderEffect(() => {
      const g = this.graph();
      const svg = this.drawing()?.nativeElement;
      if (g && svg) this.viewBox.set(fittedViewBox(svg, g.width, g.height));
    });
  }
}
