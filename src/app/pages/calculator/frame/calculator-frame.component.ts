import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Injector, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { ScreenHeaderComponent } from '../../../shared/screen-header.component';
import { CalculatorBase, Field } from './calculator-base';
import { FigureComponent } from '../drawings/figure.component';
import { Growth } from '../drawings/growth-graph';
import { GrowthGraphComponent } from '../drawings/growth-graph.component';
import { parseNumber, toggleSign } from '../number-text/number-entry';
import { resultParts } from './result-parts';

// The kit's field as its own element: its Angular wrapper is a form control, and would bring
// Angular's forms package into the start of every screen, the menu's too.
defineInput();

/** Toolbar, formula card, fields, unit select, "Bereken" and result card of every calculator screen. */
@Component({
  selector: 'app-calculator',
  imports: [
    FigureComponent,
    GrowthGraphComponent,
    IonContent,
    ScreenHeaderComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { style: 'display: contents' },
  templateUrl: './calculator-frame.component.html',
  styleUrl: './calculator-frame.component.scss',
})
export class CalculatorFrameComponent {
  readonly page = input.required<CalculatorBase>();
  private readonly resultCard = viewChild.required('resultCard', { read: ElementRef });
  private readonly injector = inject(Injector);
  protected readonly resultParts = resultParts;
  /** What the growth screens' graph shows, from the last computation. */
  protected readonly plotted = signal<{ growth: Growth; values: number[]; result: number } | null>(null);

  /** Computes, then brings the result into view when it lies below the fold or under the banner. */
  protected compute(): void {
    const page = this.page();
    page.calculate();
    const growth = page.screen.graph;
    if (growth) this.plotted.set({ growth, values: page.values(), result: page.value ?? NaN });
    afterNextRender(() => (this.resultCard().nativeElement as HTMLElement).scrollIntoView({ block: 'nearest', behavior: 'smooth' }), {
      injector: this.injector,
    });
  }

  /** The field shows what was typed; the screen gets its number, or null when it is none. */
  protected enter(field: Field, entry: HTMLIonInputElement): void {
    (this.page() as unknown as Record<string, unknown>)[field.model] = parseNumber(String(entry.value ?? ''));
  }

  protected turnSign(field: Field, entry: HTMLIonInputElement): void {
    entry.value = toggleSign(String(entry.value ?? ''));
    this.enter(field, entry);
    void entry.setFocus();
  }
}
