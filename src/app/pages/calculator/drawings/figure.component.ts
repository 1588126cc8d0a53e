import { Component, computed, input } from '@angular/core';
import { Figure, FigureName, figures } from './figures';

/** A screen's shape as a line drawing in the text colour, as wide as the card allows. */
@Component({
  selector: 'app-figure',
  template: `
    @let f = figure();
    <svg viewBox="0 0 320 180" role="img" [attr.aria-label]="f.name">
      @for (part of f.parts; track $index) {
        @if ('text' in part) {
          <svg:text
            [attr.x]="part.x"
            [attr.y]="part.y"
            [attr.text-anchor]="part.anchor ?? 'start'"
            [attr.transform]="part.turn ? 'rotate(' + part.turn + ' ' + part.x + ' ' + part.y + ')' : null"
          >{{ part.text }}</svg:text>
        } @else {
          <svg:path [attr.d]="part.d" [attr.class]="part.style ?? null" />
        }
      }
    </svg>
  `,
  styleUrl: './drawing.scss',
  styles: `
    :host {
      max-width: 400px;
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
    text {
      font-size: 13px;
    }
  `,
})
export class FigureComponent {
  readonly name = input.required<FigureName>();
  protected readonly figure = computed<Figure>(() => figures[this.name()]);
}
