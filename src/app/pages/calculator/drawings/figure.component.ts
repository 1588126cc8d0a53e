import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FigureName } from './figures';
import { drawLazily } from './lazy-drawing';

/** The place of a screen's line drawing, as wide and high as the drawing that comes into it. */
@Component({
  selector: 'app-figure',
  template: '',
  styles: `
    :host {
      display: block;
      max-width: 400px;
      margin: 8px auto 0;
      aspect-ratio: 320 / 180;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FigureComponent {
  readonly name = input.required<FigureName>();
  /** The label of the field asked for: marked "Hoogte = ?". */
  readonly asked = input<string>();

  constructor() {
    drawLazily(
      () => import('./figure-drawing.component').then((m) => m.FigureDrawingComponent),
      () => ({ name: this.name(), asked: this.asked() }),
    );
  }
}
