import { Directive, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../../services/admob.service';
import { KeyboardService } from '../../../services/keyboard.service';
import { FigureName } from '../drawings/figures';
import { Growth } from '../drawings/growth-graph';
import { Dimension, resultLine, unitSuffix } from '../number-text/result-text';

export interface Field {
  label: string;
  model: string;
}

/** What sets one calculator screen apart; the frame draws the rest. */
export interface CalculatorScreen {
  title: string;
  /** Formula line; may hold <sup> and <sub>. */
  formula: string;
  fields: Field[];
  dimension?: Dimension;
  adUnit: string;
  /** The line drawing in the formula card. */
  figure?: FigureName;
  /** The relation whose graph the result card draws after a computation. */
  graph?: Growth;
}

/** A never filled field is undefined, one that holds no number null: both count as not-a-number. */
function fieldNumber(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

@Directive()
export abstract class CalculatorBase implements OnInit {
  abstract readonly screen: CalculatorScreen;
  unit?: string;
  result?: string;
  result2?: string;
  /** The value of the last computation. */
  value?: number;

  private readonly admob = inject(AdmobService);
  protected readonly keyboard = inject(KeyboardService);

  calculateOne?(a: number): void;
  calculateTwo?(a: number, b: number): void;
  calculateThree?(a: number, b: number, c: number): void;

  ngOnInit(): void {
    void this.admob.BannerAd(this.screen.adUnit);
  }

  /** Runs the screen's compute operation on the current field values, in field order. */
  calculate(): void {
    const values = this.values();
    const operation = [this.calculateOne, this.calculateTwo, this.calculateThree][values.length - 1];
    (operation as ((...v: number[]) => void) | undefined)?.apply(this, values);
  }

  /** The field values in field order; not-a-number for a field without one. */
  values(): number[] {
    const fields = this as unknown as Record<string, unknown>;
    return this.screen.fields.map((f) => fieldNumber(fields[f.model]));
  }

  /** Sets the result line (with the unit suffix of the current choice by default) and hides the keyboard. */
  protected show(prefix: string, value: number, suffix = this.suffix()): void {
    this.value = value;
    this.result = resultLine(prefix, value, suffix);
    this.keyboard.hide();
  }

  private suffix(): string {
    return this.screen.dimension ? unitSuffix(this.screen.dimension, this.unit) : '';
  }
}
