import { Directive, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../../services/admob.service';
import { KeyboardService } from '../../../services/keyboard.service';
import { FigureName } from '../drawings/figures';
import { Growth } from '../drawings/growth-graph';
import { Dimension, resultLine, unitSuffix } from '../number-text/result-text';
import { Term } from '../working/term';
import { FieldEntry, Working, fieldTerm, working } from '../working/working';

/** The names of a screen's own numeric properties: the only ones a field may fill. */
export type FieldModel<S> = {
  [K in keyof S]-?: K extends keyof CalculatorBase ? never : S[K] extends number | null | undefined ? K : never;
}[keyof S] &
  string;

export interface Field {
  label: string;
  model: string;
}

/** A field of screen S: its model names one of S's own numeric properties. */
export interface ScreenField<S> extends Field {
  model: FieldModel<S>;
}

/** What sets one calculator screen apart; the frame draws the rest. */
export interface ScreenData {
  title: string;
  /** Formula line; may hold <sup> and <sub>. */
  formula: string;
  fields: readonly Field[];
  dimension?: Dimension;
  adUnit: string;
  /** The line drawing in the formula card. */
  figure?: FigureName;
  /** The relation whose graph the result card draws after a computation. */
  graph?: Growth;
  /** What the working solves for, where the formula line does not start with it ("A", "c"). */
  unknown?: string;
}

/** The field list of a screen of one, two or three fields. */
type FieldList<S, N extends 1 | 2 | 3> = {
  1: readonly [ScreenField<S>];
  2: readonly [ScreenField<S>, ScreenField<S>];
  3: readonly [ScreenField<S>, ScreenField<S>, ScreenField<S>];
}[N];

/** The data of screen S with N fields. */
export interface CalculatorScreen<S, N extends 1 | 2 | 3> extends ScreenData {
  fields: FieldList<S, N>;
}

/** What the frame reads of the screen it draws, and tells it. */
export interface Calculator {
  readonly screen: ScreenData;
  readonly result?: string;
  readonly result2?: string;
  /** The value of the last computation. */
  readonly value?: number;
  readonly working?: Working;
  /** A field now holds `text`: its number, or null where that is none. */
  enter(field: Field, value: number | null, text: string): void;
  chooseUnit(unit: string): void;
  /** Runs the screen's compute operation on the current field values. */
  compute(): void;
  values(): number[];
}

/** A never filled field is undefined, one that holds no number null: both count as not-a-number. */
function fieldNumber(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

/** The base of every calculator screen: its field values, results, banner and working. */
@Directive()
export abstract class CalculatorBase implements Calculator, OnInit {
  abstract readonly screen: ScreenData;
  unit?: string;
  result?: string;
  result2?: string;
  value?: number;
  working?: Working;
  /** What each field holds as typed, by model name. */
  private readonly typed = new Map<string, string>();

  private readonly admob = inject(AdmobService);
  protected readonly keyboard = inject(KeyboardService);

  ngOnInit(): void {
    void this.admob.BannerAd(this.screen.adUnit);
  }

  enter(field: Field, value: number | null, text: string): void {
    (this as Record<string, unknown>)[field.model] = value;
    this.typed.set(field.model, text);
  }

  chooseUnit(unit: string): void {
    this.unit = unit;
  }

  abstract compute(): void;

  /** The field values in field order; not-a-number for a field without one. */
  values(): number[] {
    return this.screen.fields.map((f) => fieldNumber((this as Record<string, unknown>)[f.model]));
  }

  /** The fields as the working shows them: label, typed text, and the value `values` gives. */
  protected entries(values = this.values()): FieldEntry[] {
    return this.screen.fields.map((f, i) => ({ label: f.label, text: this.typed.get(f.model) ?? '', value: values[i] ?? NaN }));
  }

  /** The compute operation's arguments as terms, written as they were typed. */
  protected terms<T extends number[]>(...values: T): { [K in keyof T]: Term } {
    return this.entries(values).map(fieldTerm) as { [K in keyof T]: Term };
  }

  /**
   * Sets the result line (with the unit suffix of the current choice by default) and the working
   * of `explained` (the result itself by default), and hides the keyboard.
   */
  protected show(prefix: string, result: Term, suffix = this.suffix(), explained = result): void {
    this.value = result.value;
    this.result = resultLine(prefix, result.value, suffix);
    const unknown = this.screen.unknown ?? this.screen.formula.split(' = ')[0]!;
    this.working = working(this.screen.formula, unknown, this.entries(), explained, suffix);
    this.keyboard.hide();
  }

  private suffix(): string {
    return this.screen.dimension ? unitSuffix(this.screen.dimension, this.unit) : '';
  }
}

/** A screen of one field: `calculateOne` gets its value. */
@Directive()
export abstract class OneFieldCalculator<S> extends CalculatorBase {
  abstract override readonly screen: CalculatorScreen<S, 1>;
  abstract calculateOne(a: number): void;

  compute(): void {
    const [a] = this.values() as [number];
    this.calculateOne(a);
  }
}

/** A screen of two fields: `calculateTwo` gets their values in field order. */
@Directive()
export abstract class TwoFieldCalculator<S> extends CalculatorBase {
  abstract override readonly screen: CalculatorScreen<S, 2>;
  abstract calculateTwo(a: number, b: number): void;

  compute(): void {
    const [a, b] = this.values() as [number, number];
    this.calculateTwo(a, b);
  }
}

/** A screen of three fields: `calculateThree` gets their values in field order. */
@Directive()
export abstract class ThreeFieldCalculator<S> extends CalculatorBase {
  abstract override readonly screen: CalculatorScreen<S, 3>;
  abstract calculateThree(a: number, b: number, c: number): void;

  compute(): void {
    const [a, b, c] = this.values() as [number, number, number];
    this.calculateThree(a, b, c);
  }
}
