import { Directive, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../../services/admob.service';
import { bannerUnit } from '../../../services/banner-unit';
import { KeyboardService } from '../../../services/keyboard.service';
import { FigureName } from '../drawings/figures';
import { Growth } from '../drawings/growth-graph';
import { Answer, ScreenInput } from '../history/history-entry';
import type { EarlierResult } from '../history/history.service';
import { dutchNumber } from '../number-text/dutch-number';
import { numberPart, parseNumber } from '../number-text/number-entry';
import { Dimension, numberText, unitSuffix } from '../number-text/result-text';
import { Term, Written, named, number } from '../working/term';
import { inLitres } from '../working/litres';
import { thousandsHint } from '../working/thousands-hint';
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
  /** A percentage: typed with or without its sign ("4", "4%", "4 %"), found with "%". */
  percentage?: boolean;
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
  /**
   * The ways "Gegeven" offers to give the screen's numbers: the first is the screen's own fields,
   * each other one has fields of its own, which feed the screen's.
   */
  givens?: readonly Given[];
}

/** An option of "Gegeven"; the first has no fields: it is the screen's own. */
export interface Given {
  label: string;
  fields?: readonly Field[];
  /** The models of the fields "Gevraagd" offers, where it offers not all of them. */
  asks?: readonly string[];
  /** The models of the screen's fields that the result card shows too, as the option found them. */
  answers?: readonly string[];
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
  givens?: readonly (Given & { fields?: readonly ScreenField<S>[] })[];
}

/** A line of the result card: its prefix, and the number text with its suffix. */
export interface ResultLine {
  prefix: string;
  value: string;
}

/** A field found from the screen's quantity (`given`) and the other fields, by their model names. */
export type Inverse<S> = (given: Term, fields: Record<FieldModel<S>, Term>) => Term;
export type Inverses<S> = Partial<Record<FieldModel<S>, Inverse<S>>>;

/**
 * How an option of "Gegeven" feeds the screen's formula: each of the screen's fields that it gives
 * otherwise, found first from the option's own fields (and from the screen's fields it feeds); and
 * each of its own fields found from the screen's quantity, the other fields, and `found`: a field
 * of the screen found by the screen's own inverse.
 */
export interface GivenWork<S> {
  feeds: Partial<Record<FieldModel<S>, (fields: Record<FieldModel<S>, Term>, fed: Record<FieldModel<S>, Term>) => Term>>;
  inverses: Partial<
    Record<FieldModel<S>, (given: Term, fields: Record<FieldModel<S>, Term>, found: (model: FieldModel<S>) => Term) => Term>
  >;
}
/** The work of each option of "Gegeven" but the first, by its label. */
export type GivenWorks<S> = Record<string, GivenWork<S>>;

/** What the frame reads of the screen it draws, and tells it. */
export interface Calculator {
  readonly screen: ScreenData;
  readonly unit?: string;
  readonly result?: string;
  readonly result2?: string;
  /** The result card's lines; unset before the first computation. */
  readonly lines?: readonly ResultLine[];
  /** The field asked for in "Gevraagd"; unset for the screen's own quantity. */
  readonly asked?: Field;
  /** The option of "Gegeven" chosen; unset for the first: the screen's own fields. */
  readonly chosen?: Given;
  /** The fields "Gevraagd" offers for the option of "Gegeven" chosen; unset for the first: the screen's own. */
  readonly askable?: readonly Field[];
  /** The fields as the options of "Gegeven" and "Gevraagd" show them; unset for the first options: the screen's own. */
  readonly shown?: readonly Field[];
  /** The field values and the screen's quantity of the last computation, the one asked for found. */
  readonly solved?: { values: number[]; quantity: number };
  readonly working?: Working;
  /** The result and the working are of an earlier input: a field, an option or the unit changed since. */
  readonly stale?: boolean;
  /** The last computation's answers, the main one first; unset before the first. */
  readonly answers?: readonly Answer[];
  /** What the screen runs once ahead, each in an idle moment after the menu answers: its cold maths. */
  readonly warmUps?: readonly (() => void)[];
  /** A field now holds `text`: its number, or null where that is none. */
  enter(field: Field, value: number | null, text: string): void;
  /** What a field holds as typed. */
  typed(field: Field): string;
  /** A field now holds an earlier result, at full precision; the working names where it came from. */
  carry(field: Field, result: EarlierResult): void;
  /** What was typed and chosen, by model. */
  input(): ScreenInput;
  /** Types and chooses what `input` gave; the next computation shows its result. */
  restore(input: ScreenInput): void;
  /** The fields on show with what they hold: "a = 10, b = 10". */
  givens(): string;
  /** How the field's text was read, where that is likely not what was meant. */
  hint(field: Field): string | undefined;
  chooseUnit(unit: string): void;
  /** Asks for the field of that model, or for the screen's quantity with ''. */
  ask(model: string): void;
  /** Gives the screen's numbers by the option of "Gegeven" at that place. */
  give(option: number): void;
  /**
   * Runs the screen's compute operation on the current field values, or finds the field asked for;
   * false where the screen computed nothing and says why at its fields, which then stay in view.
   */
  compute(): boolean | void;
  /** Computes once with sample numbers, and changes nothing: the first run of a screen's code is several times slower. */
  rehearse(): void;
}

/** The quantity a result line's prefix names: "c² = " gives "c²", "Inhoud Balk: " "Inhoud Balk". */
const quantityOf = (prefix: string) => prefix.replace(/[:=]\s*$/, '').trim();

/** The unit select's values. */
const units = new Set(['meter', 'decimeter', 'centimeter', 'milimeter']);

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
  chosen?: Given;
  askable?: readonly Field[];
  /** What the field of the screen's quantity holds, while a field is asked for. */
  given?: number;
  /** How each field is found from the others; the ABC formula has none. */
  protected readonly inverses: Inverses<never> = {};
  /** The exact form of an answer, on the screens whose answers have one (`exactForm`). */
  protected readonly exactForm?: (t: Term) => string | undefined;
  stale = false;
  answers?: readonly Answer[];
  /** How each option of "Gegeven" but the first feeds the formula. */
  protected readonly givenWorks: GivenWorks<never> = {};
  /** What each field holds as typed, by model name. */
  private readonly texts = new Map<string, string>();
  /** The earlier result a field holds, with the text it was put in as, by model name. */
  private readonly sources = new Map<string, { text: string; result: EarlierResult }>();

  private readonly admob = inject(AdmobService);
  private readonly adUnit = bannerUnit();
  protected readonly keyboard = inject(KeyboardService);

  ngOnInit(): void {
    void this.admob.BannerAd(this.adUnit);
  }

  enter(field: Field, value: number | null, text: string): void {
    (this as Record<string, unknown>)[field.model] = value;
    this.texts.set(field.model, text);
    if (this.sources.get(field.model)?.text !== text) this.sources.delete(field.model);
    this.changed();
  }

  carry(field: Field, result: EarlierResult): void {
    const text = dutchNumber(result.value);
    this.enter(field, result.value, text);
    this.sources.set(field.model, { text, result });
  }

  input(): ScreenInput {
    const given = this.chosen && this.screen.givens?.indexOf(this.chosen);
    return { texts: Object.fromEntries(this.texts), given, asked: this.asked?.model, unit: this.unit };
  }

  /** Only the screen's own fields, options and units: the input may come from an older version of the app. */
  restore(input: ScreenInput): void {
    const fields = [this.screen.fields, ...(this.screen.givens ?? []).map((g) => g.fields ?? [])].flat();
    const models = new Set([...fields.map((f) => f.model), ...(this.screen.quantity ? ['given'] : [])]);
    for (const [model, text] of Object.entries(input.texts))
      if (models.has(model)) this.enter({ label: '', model }, parseNumber(text), text);
    this.give(input.given ?? 0);
    this.ask(input.asked ?? '');
    if (this.screen.dimension) this.unit = units.has(input.unit ?? '') ? input.unit : undefined;
  }

  givens(): string {
    return (this.shown ?? this.screen.fields).map((f) => `${f.label} = ${this.typed(f).trim() || '…'}`).join(', ');
  }

  typed(field: Field): string {
    return this.texts.get(field.model) ?? '';
  }

  hint(field: Field): string | undefined {
    return thousandsHint(this.typed(field));
  }

  chooseUnit(unit: string): void {
    this.unit = unit;
    this.changed();
  }

  /** Every typed value stays; the result and the working stay too, marked as of the other option. */
  ask(model: string): void {
    this.asked = (this.askable ?? this.screen.fields).find((f) => f.model === model);
    this.arrange();
    this.changed();
  }

  /** Every typed value stays, and so does the field asked for where the option offers it too. */
  give(option: number): void {
    const chosen = option > 0 ? this.screen.givens?.[option] : undefined;
    this.chosen = chosen;
    this.askable = chosen?.fields?.filter((f) => !chosen.asks || chosen.asks.includes(f.model));
    this.asked = (this.askable ?? this.screen.fields).find((f) => f.model === this.asked?.model);
    this.arrange();
    this.changed();
  }

  compute(): void {
    this.stale = false;
    this.solved = undefined;
    if (this.asked) this.solve(this.asked);
    else if (this.chosen) {
      const fed = this.fed(this.shownTerms());
      this.formulaWith!(this.screen.fields.map((f) => fed[f.model]!));
    } else this.calculate();
    this.addAnswers();
  }

  /**
   * On a stand-in that reads as this screen and writes only to itself, with a field's text and
   * earlier result of its own, and a keyboard that stays as it is.
   */
  rehearse(): void {
    const standIn: this = Object.assign(Object.create(this), {
      texts: new Map<string, string>(),
      sources: new Map(),
      keyboard: { hide: () => undefined },
    });
    this.screen.fields.forEach((f, i) => standIn.enter(f, i + 2, String(i + 2)));
    // The screen's own formula, not a step before it (the ABC screen's reading of its equation).
    CalculatorBase.prototype.compute.call(standIn);
  }

  /** The lines of the screen's fields that the option chosen found, after the answer's. */
  private addAnswers(): void {
    const answers = this.chosen?.answers;
    if (!answers) return;
    const values = this.solved!.values;
    const fields = this.screen.fields;
    const found = answers.map((model) => fields.findIndex((f) => f.model === model));
    this.lines = [...this.lines!, ...found.map((i) => ({ prefix: `${fields[i]!.label}: `, value: numberText(values[i]!) }))];
  }

  /** Runs `calculateOne`, `calculateTwo` or `calculateThree` on the field values. */
  protected abstract calculate(): void;

  /** A result on show no longer fits the input. */
  private changed(): void {
    if (this.result !== undefined) this.stale = true;
  }

  /** The screen's formula on its fields' terms, however they were given: a screen with "Gegeven" has it. */
  protected formulaWith?(terms: readonly Term[]): void;

  /** The fields of the option of "Gegeven" chosen. */
  private givenFields(): readonly Field[] {
    return this.chosen?.fields ?? this.screen.fields;
  }

  /** The fields on show for the options chosen. */
  private arrange(): void {
    const asked = this.asked;
    this.shown = asked || this.chosen ? this.givenFields().map((f) => (f === asked ? this.givenField() : f)) : undefined;
  }

  /**
   * The screen's fields as terms, those the chosen option gives otherwise found from its fields,
   * each once, when it is first read: a field asked for is not there to feed any. A feed may use
   * another (a start from the slope found), which then stands once in the working.
   */
  private fed(terms: Record<string, Term>): Record<string, Term> {
    const feeds: GivenWork<string>['feeds'] = this.chosen ? this.givenWorks[this.chosen.label]!.feeds : {};
    const fed: Record<string, Term> = {};
    const made: Record<string, Term | undefined> = {};
    for (const { model } of this.screen.fields)
      Object.defineProperty(fed, model, { enumerable: true, get: () => (made[model] ??= feeds[model]?.(terms, fed) ?? terms[model]) });
    return fed;
  }

  /**
   * Finds the field of `model` from the screen's quantity and the fields on show: by the screen's
   * inverse on its fields (`screen`, as the option chosen feeds them), or by the option's own.
   */
  private found(model: string, given: Term, fields: Record<string, Term>, screen: Record<string, Term>): Term {
    // Each screen types its own by its field models.
    const inverses = this.inverses as Record<string, Inverse<never>>;
    const owns: GivenWork<string>['inverses'] = this.chosen ? this.givenWorks[this.chosen.label]!.inverses : {};
    const own = owns[model];
    return own ? own(given, fields, (m) => inverses[m]!(given, screen)) : inverses[model]!(given, screen);
  }

  /** The field values in field order, as the option of "Gegeven" chosen gives them; not-a-number for a field without one. */
  values(): number[] {
    if (!this.chosen) return this.screen.fields.map((f) => this.number(f));
    const fed = this.fed(this.shownTerms());
    return this.screen.fields.map((f) => fed[f.model]!.value);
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
    return fields.map((f, i) => ({ label: f.label, text: numberPart(f, this.typed(f)), value: values[i] ?? NaN }));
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
    const notes = this.screen.dimension === 'volume' ? inLitres(explained.value, this.unit) : [];
    this.answer([[prefix, result, suffix]], this.worked({ unknown, result: explained, suffix, notes }));
  }

  /** Sets the result card's lines and the working, and hides the keyboard. */
  protected answer(lines: readonly [prefix: string, result: Term, suffix: string][], worked: Working): void {
    this.lines = lines.map(([prefix, result, suffix]) => ({ prefix, value: numberText(result.value) + suffix }));
    [this.result, this.result2] = this.lines.map((line) => line.prefix + line.value);
    // The last line is the one the others lead to (c after c²).
    this.answers = lines.map(([prefix, result, suffix]) => ({ quantity: quantityOf(prefix), value: result.value, suffix })).reverse();
    this.solved ??= { values: this.values(), quantity: lines[0]![1].value };
    this.working = worked;
    this.keyboard.hide();
  }

  /** The working under the screen's formula, with the fields as they were typed. */
  protected worked(w: Omit<Worked, 'formula' | 'fields'>): Working {
    const metres = this.screen.dimension && !this.unit ? ['Er is geen eenheid gekozen: de uitkomst is in meter.'] : [];
    const hints = (this.shown ?? this.screen.fields).flatMap((f) => {
      const hint = this.hint(f);
      return hint ? [`${f.label}: ${hint}`] : [];
    });
    const exact = this.exactForm && (() => this.exactForm!(w.result));
    const lines = working({
      formula: this.screen.formula,
      fields: this.shownEntries(),
      ...w,
      hints,
      notes: [...(w.notes ?? []), ...metres],
      exact,
    });
    return this.withSources(lines);
  }

  /** The working with a line under its formula for each field that holds an earlier result. */
  protected withSources(working: Working): Working {
    const sources = this.sourceLines();
    if (!sources.length) return working;
    return (d) => {
      const [formula, ...rest] = working(d);
      return [formula!, ...sources, ...rest];
    };
  }

  /**
   * "hoogte = 14,142135623730951 (c uit Stelling van Pythagoras)" for each field that holds an
   * earlier result, in the unit the field reads once one is chosen; where the result was in another
   * unit, that one too.
   */
  private sourceLines(): string[] {
    return (this.shown ?? this.screen.fields).flatMap((f) => {
      const source = this.sources.get(f.model);
      if (!source) return [];
      const { text, result } = source;
      const suffix = this.unit ? this.suffix(f.dimension ?? 'length') : '';
      const other = result.suffix && result.suffix !== suffix ? `, daar in${result.suffix}` : '';
      return [`${symbol(f)} = ${text}${suffix} (${result.quantity} uit ${result.screen}${other})`];
    });
  }

  /**
   * Finds the field asked for from the screen's quantity and the other fields, by the screen's
   * inverse formula, and shows it with the formula rearranged in the working.
   */
  protected solve(asked: Field): void {
    const numbers = this.shownTerms();
    const result = this.found(asked.model, numbers['given']!, numbers, this.fed(numbers));
    const fed = this.fed({ ...numbers, [asked.model]: number(result.value, '') });
    this.solved = { values: this.screen.fields.map((f) => fed[f.model]!.value), quantity: numbers['given']!.value };
    // The formula in names: the screen's own fields stand by their names, as the working finds them first.
    const names = this.shownTerms((_, f) => named(symbol(f)));
    const screenNames = Object.fromEntries(this.screen.fields.map((f) => [f.model, names[f.model] ?? named(symbol(f))]));
    this.answered(asked, result, this.found(asked.model, names['given']!, names, screenNames));
  }

  /** The fields on show as terms by model name: as typed, or as `write` writes them. */
  private shownTerms(write: (entry: FieldEntry, field: Field) => Term = fieldTerm): Record<string, Term> {
    const entries = this.shownEntries();
    return Object.fromEntries((this.shown ?? this.screen.fields).map((f, i) => [f.model, write(entries[i]!, f)]));
  }

  /** "<field>: <number text><suffix>", and the working from the formula rearranged. */
  protected answered(asked: Field, result: Term, formula: Term): void {
    const suffix = asked.percentage ? '%' : this.suffix(asked.dimension ?? 'length');
    const unknown = symbol(asked);
    // The sides and areas of a drawn figure are never negative.
    const notes = [
      ...(this.screen.figure && result.value < 0
        ? ['Met deze getallen bestaat er geen echte figuur: een lengte of oppervlakte is nooit negatief.']
        : []),
      ...this.foundNotes(asked),
    ];
    const rearranged = (d: number) => `${unknown} = ${formula.written(d)}`;
    this.answer([[`${asked.label}: `, result, suffix]], this.worked({ unknown, result, suffix, rearranged, notes }));
  }

  /** What the working says last of the field `asked`, once found (with the values in `solved`): nothing but where a screen says. */
  protected foundNotes(_asked: Field): Written[] {
    return [];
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
