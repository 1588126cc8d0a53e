import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Growth } from './growth-graph';
import { IdleQueue } from '../../../idle-queue';
import { afterPaint } from '../../../start-moments';
import { drawLazily } from './lazy-drawing';

/** The graph's lazy chunk. */
const loadGrowthGraph = () => import('./growth-graph-drawing.component').then((m) => m.GrowthGraphDrawingComponent);

/** For a relation screen, in an idle moment once the menu answers: the graph's chunk, so that the first graph waits for none. */
export async function prepareGrowthGraph(idle: IdleQueue): Promise<void> {
  await idle.afterMenu();
  await loadGrowthGraph();
}

/** The place of a relation's graph in the result card. */
@Component({
  selector: 'app-growth-graph',
  template: '',
  styles: `
    :host {
      display: block;
      max-width: 480px;
      margin: 8px auto 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrowthGraphComponent {
  readonly growth = input.required<Growth>();
  /** Begin value, rate and time, as the fields hold them. */
  readonly values = input.required<number[]>();
  readonly result = input.required<number>();

  constructor() {
    // The result line comes first: the graph is drawn in a frame of its own after it.
    drawLazily(
      () => afterPaint('graph').then(loadGrowthGraph),
      () => ({ growth: this.growth(), values: this.values(), result: this.result() }),
    );
  }
}
