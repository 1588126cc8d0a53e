import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { fittedViewBox } from './fitted-view-box';
import { Figure, FigureName, Label, figures } from './figures';

/** A screen's shape as a line drawing in the text colour, as wide as the card allows. */
@Component({
  selector: 'app-figure',
  template: `
    @let f = figure();
    <svg #drawing [attr.viewBox]="viewBox()" role="img" [attr.aria-label]="f.name">
      @for (part of f.parts; track $index) {
        @if ('text' in part) {
          <svg:text
            [attr.x]="part.x"
            [attr.y]="part.y"
            [attr.text-anchor]="part.anchor ?? 'start'"
            [attr.transform]="part.turn ? 'rotate(' + part.turn + ' ' + part.x + ' ' + part.y + ')' : null"
          >
            @for (line of lines(part); track $index) {
              <svg:tspan [attr.x]="part.x" [attr.dy]="$first ? firstLine(part) : '1.2em'">{{ line }}</svg:tspan>
            }
          </svg:text>
        } @else {
          <svg:path [attr.d]="part.d" [attr.class]="part.style ?? null" />
        }
      }
    </svg>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './drawing.scss',
  styles: `
    :host {
      max-width: 400px;
    }
    // The drawing's box keeps its shape, as the start page paints it, whatever the fitted view
    // box: a wider one makes the drawing smaller inside it.
    svg {
      aspect-ratio: 320 / 180;
    }
    path {
      stroke-width: 2;
      stroke-linejoin: round;
    }
    .thin {
      stroke-width: 1;
    }
    .hidden {
      stroke-width: 1.25;
      stroke-dasharray: 5 4;
    }
    .area {
      fill: var(--ion-color-primary, #0054e9);
      fill-opacity: 0.25;
      stroke: none;
    }
    .area2 {
      fill: var(--ion-color-primary, #0054e9);
      fill-opacity: 0.1;
      stroke: none;
    }
    .dot {
      stroke-width: 6;
      stroke-linecap: round;
    }
    // Grows with the page's text size; the drawing then makes room for it.
    text {
      font-size: calc(13 / 16 * 1rem);
    }
  `,
})
export class FigureComponent {
  readonly name = input.required<FigureName>();
  /** The label of the field asked for: marked "Hoogte = ?". */
  readonly asked = input<string>();
  protected readonly figure = computed<Figure>(() => figures[this.name()]);
  private readonly drawing = viewChild.required<ElementRef<SVGSVGElement>>('drawing');
  protected readonly viewBox = signal('0 0 320 180');

  constructor() {
    const fit = () => this.viewBox.set(fittedViewBox(this.drawing().nativeElement, 320, 180));
    afterRenderEffect(() => {
      this.figure();
      this.asked();
      fit();
    });
    // The screen may first be drawn before the outlet puts it in the page, where its texts have no
    // size yet: fit again once the drawing is laid out, and whenever its box changes.
    const laidOut = new ResizeObserver(fit);
    afterNextRender(() => laidOut.observe(this.drawing().nativeElement));
    inject(DestroyRef).onDestroy(() => laidOut.disconnect());
  }

  protected lines(label: Label): string[] {
    const lines = label.stack ? label.text.split(' ') : [label.text];
    if (label.text === this.asked()) lines.push(`${lines.pop()} = ?`);
    return lines;
  }

  /** Where the first line sits: at y, below it when the label hangs, or above it by the lines after it. */
  protected firstLine(label: Label): string {
    if (label.stack === 'up') return `${-1.2 * (this.lines(label).length - 1)}em`;
    return label.hangs ? '1em' : '0';
  }
}
