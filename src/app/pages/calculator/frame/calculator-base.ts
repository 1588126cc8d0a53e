import { Directive, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../../services/admob.service';
import { bannerUnit } from '../../../services/banner-unit';
import { KeyboardService } from '../../../services/keyboard.service';
import { FigureName } from '../drawings/figures';
import { Growth } from '../drawings/growth-graph';
import { Dimension, numberText, unitSuffix } from '../number-text/result-text';
import { Term, named } from '../working/term';
import { FieldEntry, Worked, Working, fieldTerm, working } from '../working/working';

/** The names of a screen's own numeric properties: the only ones a field may fill. */
export type FieldModel<S> = {
  [K in keyof S]-?: K extends keyof CalculatorBase ? never : S[K] extends number | null | undefined ? K : never;
}[keyof S] &
  string;

export interface Field {
  label: string;
  model: string;
  /** Its name in a formula, where that is not the label in lower case ("b", "H", "∠A"). */
  symbol?: string;
  /** An area where the screen's unit is otherwise a length or volume ("Oppervlakte grondvlak"). */
  dimension?: Dimension;
}

/** A field's name in a formula. */
export const symbol = (field: Field): string => field.symbol ?? field.label.toLowerCase();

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
  /** The line drawing in the formula card. */
  figure?: FigureName;
  /** The relation whose graph the result card draws after a computation. */
  graph?: Growth;
  /** What the working solves for, where the formula line does not start with it ("A", "c"). */
  unknown?: string;
  /**
   * What the screen computes by default, as the first option of "Gevraagd"; its other options are
   * the fields. Asking for a field swaps it for one that holds this quantity.
   */
  quantity?: Omit<Field, 'model'>;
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

/** A line of the result card: its prefix, and the number text with its suffix. */
export interface ResultLine {
  prefix: string;
  value: string;
}

/** A field found from the screen's quantity (`given`) and the other fields, by their model names. */
export type Inverse<S> = (given: Term, fields: Record<FieldModel<S>, Term>) => Term;
export type Inverses<S> = Partial<Record<FieldModel<S>, Inverse<S>>>;

/** What the frame reads of the screen it draws, and tells it. */
export interface Calculator {
  readonly screen: ScreenData;
  readonly result?: string;
  readonly result2?: string;
  /** The result card's lines; unset before the first computation. */
  readonly lines?: readonly ResultLine[];
  /** The field asked for in "Gevraagd"; unset for the screen's own quantity. */
  readonly asked?: Field;
  /** The fields as the option of "Gevraagd" shows them; unset for the first option: the screen's own. */
  readonly shown?: readonly Field[];
  /** The field values and the screen's quantity of the last computation, the one asked for found. */
  readonly solved?: { values: number[]; quantity: number };
  readonly working?: Working;
  /** What the screen runs once ahead, each in an idle moment after the menu answers: its cold maths. */
  readonly warmUps?: readonly (() => void)[];
  /** A field now holds `text`: its number, or null where that is none. */
  enter(field: Field, value: number | null, text: string): void;
  /** What a field holds as typed. */
  typed(field: Field): string;
  chooseUnit(unit: string): void;
  /** Asks for the field of that model, or for the screen's quantity with ''. */
  ask(model: string): void;
  /** Runs the screen's compute operation on the current field values, or finds the field asked for. */
  compute(): void;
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
  lines?: readonly ResultLine[];
  shown?: readonly Field[];
  solved?: { values: number[]; quantity: number };
  working?: Working;
  /** The field asked for; unset for the screen's own quantity. */
  asked?: Field;
  /** What the field of the screen's quantity holds, while a field is asked for. */
  given?: number;
  /** How each field is found from the others; the ABC formula has none. */
  protected readonly inverses: Inverses<never> = {};
  /** What each field holds as typed, by model name. */
  private readonly texts = new Map<string, string>();

  private readonly admob = inject(AdmobService);
  private readonly adUnit = bannerUnit();
  protected readonly keyboard = inject(KeyboardService);

  ngOnInit(): void {
    void this.admob.BannerAd(this.adUnit);
  }

  enter(field: Field, value: number | null, text: string): void {
    (this as Record<string, unknown>)[field.model] = value;
    this.texts.set(field.model, text);
  }

  typed(field: Field): string {
    return this.texts.get(field.model) ?? '';
  }

  chooseUnit(unit: string): void {
    this.unit = unit;
  }

  /** Every typed value stays; the result and the working of the other option go. */
  ask(model: string): void {
    const asked = this.screen.fields.find((f) => f.model === model);
    this.asked = asked;
    this.shown = asked && this.screen.fields.map((f) => (f === asked ? this.givenField() : f));
    this.result = this.result2 = this.lines = this.solved = this.working = undefined;
  }

  compute(): void {
    this.solved = undefined;
    if (this.asked) this.solve(this.asked);
    else this.calculate();
  }

  /** Runs `calculateOne`, `calculateTwo` or `calculateThree` on the field values. */
  protected abstract calculate(): void;

  /** The field values in field order; not-a-number for a field without one. */
  values(): number[] {
    return this.screen.fields.map((f) => this.number(f));
  }

  private number(field: Field): number {
    return fieldNumber((this as Record<string, unknown>)[field.model]);
  }

  /** The field that holds the screen's quantity while a field is asked for. */
  private givenField(): Field {
    return { ...this.screen.quantity!, model: 'given' };
  }

  /** The fields as the working shows them: label, typed text, and the value `values` gives. */
  protected entries(values = this.values(), fields = this.screen.fields): FieldEntry[] {
    return fields.map((f, i) => ({ label: f.label, text: this.typed(f), value: values[i] ?? NaN }));
  }

  /** The fields on show, the screen's quantity among them while a field is asked for. */
  private shownEntries(): FieldEntry[] {
    const fields = this.shown ?? this.screen.fields;
    return this.entries(
      fields.map((f) => this.number(f)),
      fields,
    );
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
    const unknown = this.screen.unknown ?? this.screen.formula.split(' = ')[0]!;
    this.answer([[prefix, result, suffix]], this.worked({ unknown, result: explained, suffix }));
  }

  /** Sets the result card's lines and the working, and hides the keyboard. */
  protected answer(lines: readonly [prefix: string, result: Term, suffix: string][], worked: Working): void {
    this.lines = lines.map(([prefix, result, suffix]) => ({ prefix, value: numberText(result.value) + suffix }));
    [this.result, this.result2] = this.lines.map((line) => line.prefix + line.value);
    this.solved ??= { values: this.values(), quantity: lines[0]![1].value };
    this.working = worked;
    this.keyboard.hide();
  }

  /** The working under the screen's formula, with the fields as they were typed. */
  protected worked(w: Omit<Worked, 'formula' | 'fields'>): Working {
    const metres = this.screen.dimension && !this.unit ? ['Er is geen eenheid gekozen: de uitkomst is in meter.'] : [];
    return working({ formula: this.screen.formula, fields: this.shownEntries(), ...w, notes: [...(w.notes ?? []), ...metres] });
  }

  /**
   * Finds the field asked for from the screen's quantity and the other fields, by the screen's
   * inverse formula, and shows it with the formula rearranged in the working.
   */
  protected solve(asked: Field): void {
    const shown = this.shown!;
    const entries = this.shownEntries();
    const terms = (write: (entry: FieldEntry, field: Field) => Term) =>
      Object.fromEntries(shown.map((f, i) => [f.model, write(entries[i]!, f)])) as Record<string, Term>;
    const numbers = terms(fieldTerm);
    const names = terms((_, f) => named(symbol(f)));
    // Each screen types its own by its field models.
    const inverse = (this.inverses as Record<string, Inverse<never>>)[asked.model]!;
    const result = inverse(numbers['given']!, numbers);
    const given = numbers['given']!.value;
    this.solved = { values: this.screen.fields.map((f) => (f === asked ? result.value : this.number(f))), quantity: given };
    this.answered(asked, result, inverse(names['given']!, names));
  }

  /** "<field>: <number text><suffix>", and the working from the formula rearranged. */
  protected answered(asked: Field, result: Term, formula: Term): void {
    const suffix = this.suffix(asked.dimension ?? 'length');
    const unknown = symbol(asked);
    // The sides and areas of a drawn figure are never negative.
    const notes =
      this.screen.figure && result.value < 0
        ? ['Met deze getallen bestaat er geen echte figuur: een lengte of oppervlakte is nooit negatief.']
        : [];
    const rearranged = (d: number) => `${unknown} = ${formula.written(d)}`;
    this.answer([[`${asked.label}: `, result, suffix]], this.worked({ unknown, result, suffix, rearranged, notes }));
  }

  protected suffix(dimension = this.screen.dimension): string {
    return this.screen.dimension && dimension ? unitSuffix(dimension, this.unit) : '';
  }
}

/** A screen of one field: `calculateOne` gets its value. */
@Directive()
export abstract class OneFieldCalculator<S> extends CalculatorBase {
  abstract override readonly screen: CalculatorScreen<S, 1>;
  abstract calculateOne(a: number): void;

  protected calculate(): void {
    const [a] = this.values() as [number];
    this.calculateOne(a);
  }
}

/** A screen of two fields: `calculateTwo` gets their values in field order. */
@Directive()
export abstract class TwoFieldCalculator<S> extends CalculatorBase {
  abstract override readonly screen: CalculatorScreen<S, 2>;
  abstract calculateTwo(a: number, b: number): void;

  protected calculate(): void {
    const [a, b] = this.values() as [number, number];
    this.calculateTwo(a, b);
  }
}

/** A screen of three fields: `calculateThree` gets their values in field order. */
@Directive()
export abstract class ThreeFieldCalculator<S> extends CalculatorBase {
  abstract override readonly screen: CalculatorScreen<S, 3>;
  abstract calculateThree(a: number, b: number, c: number): void;

  protected calculate(): void {
    const [a, b, c] = this.values() as [number, number, number];
    this.calculateThree(a, b, c);
  }
}
