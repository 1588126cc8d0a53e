import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../shared/screen-header.component';
import { IdleQueue } from '../../../idle-queue';
import { PaintTakeOver } from '../../../paint-take-over';
import { takeOverForm } from '../../../painted-form';
import { StartUp } from '../../../start-up.service';
import { Calculator, Field } from './calculator-base';
import { NumberFieldComponent } from './number-field.component';
import { WorkingCardComponent } from './working-card.component';
import { afterPaint } from '../../../start-moments';
import { FigureComponent } from '../drawings/figure.component';
import { GrowthGraphComponent, prepareGrowthGraph } from '../drawings/growth-graph.component';
import { parseNumber, toggleSign } from '../number-text/number-entry';

/** The warm-ups run so far: once compiled, a function stays compiled for the page's life. */
const warmed = new Set<() => void>();

/** Toolbar, formula card, fields, unit select, "Bereken", result and working cards of every calculator screen. */
@Component({
  selector: 'app-calculator',
  imports: [FigureComponent, GrowthGraphComponent, IonContent, NumberFieldComponent, ScreenHeaderComponent, WorkingCardComponent],
  host: { style: 'display: contents' },
  templateUrl: './calculator-frame.component.html',
  styleUrl: './calculator-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorFrameComponent {
  readonly calculator = input.required<Calculator>();
  private readonly resultCard = viewChild.required('resultCard', { read: ElementRef });
  private readonly form = viewChild<ElementRef<HTMLFormElement>>('form');
  private readonly injector = inject(Injector);
  protected readonly startUp = inject(StartUp);
  private readonly idle = inject(IdleQueue);
  /** The decimals of the working's answer; a fresh screen starts at 2. */
  protected readonly decimals = signal(2);
  protected readonly decimalChoices = [0, 1, 2, 3, 4, 5, 6];
  /**
   * A screen opened from the menu draws its cards once its toolbar is painted, so that the new
   * title comes in the tap's own frame; the first screen's cards come in the start's phases.
   */
  protected readonly cardsDue = signal(!this.startUp.reached('screen'));
  /**
   * The working card and the graph are first drawn once the screen's first result line is
   * painted, so that the press's frame holds only that line.
   */
  protected readonly followUpsDue = signal(false);

  constructor() {
    if (!this.cardsDue()) void afterPaint('frame').then(() => this.cardsDue.set(true));
    inject(PaintTakeOver).onHandOver((paint) => takeOverForm(paint, this.form()?.nativeElement));
    afterNextRender(() => {
      const c = this.calculator();
      if (c.screen.graph) void prepareGrowthGraph(this.idle);
      for (const warm of c.warmUps ?? []) {
        if (warmed.has(warm)) continue;
        warmed.add(warm);
        void this.idle.afterMenu().then(warm);
      }
    });
  }

  /**
   * Computes, then brings the result into view when it lies below the fold or under the banner:
   * once the result is painted, so that the scroll's layout is the frame's own, not a forced one
   * in the press's task; the working and the graph follow from then on.
   */
  protected compute(): void {
    this.calculator().compute();
    afterNextRender(
      () =>
        void afterPaint('frame').then(() => {
          this.followUpsDue.set(true);
          (this.resultCard().nativeElement as HTMLElement).scrollIntoView({ block: 'nearest', behavior: 'smooth' });
        }),
      { injector: this.injector },
    );
  }

  /** The field shows what was typed; the screen gets its number, or null when it is none. */
  protected enter(field: Field, entry: HTMLIonInputElement): void {
    const text = String(entry.value ?? '');
    this.calculator().enter(field, parseNumber(text), text);
  }

  protected turnSign(field: Field, entry: HTMLIonInputElement): void {
    entry.value = toggleSign(String(entry.value ?? ''));
    this.enter(field, entry);
    void entry.setFocus();
  }
}
