import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  OnInit,
  afterNextRender,
  createComponent,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../shared/screen-header.component';
import { IdleQueue } from '../../../idle-queue';
import { PaintTakeOver } from '../../../paint-take-over';
import { takeOverForm } from '../../../painted-form';
import { StartUp } from '../../../start-up.service';
import { Calculator, Field } from './calculator-base';
import { TextFieldComponent } from './text-field.component';
import { WorkingCardComponent } from './working-card.component';
import { afterPaint } from '../../../start-moments';
import { KeyboardService } from '../../../services/keyboard.service';
import { FigureComponent } from '../drawings/figure.component';
import { GrowthGraphComponent, prepareGrowthGraph } from '../drawings/growth-graph.component';
import { numberPart, parseNumber, toggleSign } from '../number-text/number-entry';
import { dutchNumber } from '../number-text/dutch-number';
import { HistoryEntry } from '../history/history-entry';
import { EarlierResult, History } from '../history/history.service';
import { HistoryButtonComponent } from '../history/history-button.component';
import { CopyAnswerComponent } from './copy-answer.component';
import { EarlierResultsComponent } from './earlier-results.component';
import { formulaParts } from './formula-parts';

/** The warm-ups run so far: once compiled, a function stays compiled for the page's life. */
const warmed = new Set<() => void>();
/** The screens, by their class, that have rehearsed their computation, for the same reason. */
const rehearsed = new Set<unknown>();
/** Whether a frame was made in the page's life: Angular sets up a component's template and styles at the first. */
let made = false;

/** Toolbar, formula card, fields, unit select, "Bereken", result and working cards of every calculator screen. */
@Component({
  selector: 'app-calculator',
  imports: [
    CopyAnswerComponent,
    EarlierResultsComponent,
    FigureComponent,
    GrowthGraphComponent,
    HistoryButtonComponent,
    IonContent,
    ScreenHeaderComponent,
    TextFieldComponent,
    WorkingCardComponent,
  ],
  host: { style: 'display: contents' },
  templateUrl: './calculator-frame.component.html',
  styleUrl: './calculator-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorFrameComponent implements OnInit {
  readonly calculator = input.required<Calculator>();
  private readonly resultCard = viewChild.required('resultCard', { read: ElementRef });
  private readonly form = viewChild<ElementRef<HTMLFormElement>>('form');
  private readonly injector = inject(Injector);
  protected readonly startUp = inject(StartUp);
  private readonly idle = inject(IdleQueue);
  /** The decimals of the working's answer; a fresh screen starts at 2. */
  protected readonly decimals = signal(2);
  protected readonly decimalChoices = [0, 1, 2, 3, 4, 5, 6];
  /** The formula drawn as text with its exponents and fractions: Angular's HTML sanitizer would parse a whole document for it on every screen. */
  protected readonly formulaParts = formulaParts;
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
  protected readonly history = inject(History);
  /**
   * The model of the field last focused, under which the earlier results show until another field
   * takes the focus or the screen computes: a row that went with the focus would move "Bereken"
   * under the finger that taps it.
   */
  protected readonly focused = signal<string | undefined>(undefined);
  /** The app's own controls, which the prerendered paint leaves out: they need the app. */
  protected readonly live = true;
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly keyboard = inject(KeyboardService);
  /** Each field's listener to its text, made once: a new one on every check would have the field checked too. */
  private readonly typers = new WeakMap<Field, (text: string) => void>();

  constructor() {
    made = true;
    if (!this.cardsDue()) void afterPaint('frame').then(() => this.cardsDue.set(true));
    // Only the first screen, drawn in the start's phases, lies under a paint.
    if (!this.startUp.reached('screen')) inject(PaintTakeOver).onHandOver((paint) => takeOverForm(paint, this.form()?.nativeElement));
    afterNextRender(() => {
      const c = this.calculator();
      // The earlier results are ready before a field takes the focus, read in an idle moment.
      void this.idle.afterMenu().then(() => this.history.load());
      if (c.screen.graph) void prepareGrowthGraph(this.idle);
      for (const warm of c.warmUps ?? []) {
        if (warmed.has(warm)) continue;
        warmed.add(warm);
        void this.idle.afterMenu().then(warm);
      }
    });
  }

  /** A screen opened from the history shows its input and result as they were. */
  ngOnInit(): void {
    const entry = this.history.take(this.calculator().screen.title);
    if (entry) this.restore(entry);
  }

  private restore(entry: HistoryEntry): void {
    const c = this.calculator();
    c.restore(entry.input);
    this.decimals.set(entry.input.decimals ?? 2);
    c.compute();
    void afterPaint('frame').then(() => this.followUpsDue.set(true));
  }

  /**
   * Computes, then brings the result into view when it lies below the fold or under the banner.
   * The press's frame draws the result line alone; "Kopieer", the working and the graph follow once
   * it is painted, and the scroll comes after their frame, so that it takes in "Kopieer" too and its
   * layout is that frame's own, not a forced one in the press's task.
   */
  protected compute(): void {
    const c = this.calculator();
    if (c.compute() === false) return;
    this.focused.set(undefined);
    this.record(c);
    const injector = this.injector;
    // Read after the press's frame: the query's first read is no part of the press.
    const card = () => this.resultCard().nativeElement as HTMLElement;
    afterNextRender(
      () =>
        void afterPaint('frame').then(() => {
          this.followUpsDue.set(true);
          afterNextRender(() => card().scrollIntoView({ block: 'nearest', behavior: 'smooth' }), { injector });
        }),
      { injector },
    );
  }

  /**
   * A tap on "Bereken" moves the focus only once the result is painted: the field's blur (its change,
   * its redraw as unfocused) and the browser's focus change would otherwise fall in the press's own
   * frame. Then the field lets go of the focus, as the tap would have had it, and the keyboard goes down.
   */
  protected holdFocus(event: MouseEvent): void {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement) || !this.form()?.nativeElement.contains(field)) return;
    event.preventDefault();
    this.keyboard.release(field);
  }

  /** The computation joins the history once its result is painted: the store is no part of the press. */
  private record(c: Calculator): void {
    const answers = (c.answers ?? []).filter((a) => Number.isFinite(a.value));
    if (!answers.length) return;
    const entry = { screen: c.screen.title, givens: c.givens(), input: { ...c.input(), decimals: this.decimals() }, answers };
    // The address is read once the press is painted: its first serialising is slow.
    void afterPaint('history').then(() => {
      this.history.quiet();
      this.history.add({ ...entry, route: this.router.url.replace(/^\/menu\/|[?#].*$/g, '') });
    });
  }

  /**
   * The earlier results show under the field; where no idle moment came yet to read them, once the
   * focus is painted (the field painted before the app runs takes the focus in the app's take-over).
   */
  protected focus(field: Field): void {
    this.focused.set(field.model);
    void afterPaint('history').then(() => this.history.load());
  }

  protected carry(field: Field, entry: HTMLInputElement, result: EarlierResult): void {
    entry.value = dutchNumber(result.value);
    this.calculator().carry(field, result);
    entry.focus();
  }

  /** The screen of the entry opened anew with its input, or this one where it is the same. */
  protected reopen(entry: HistoryEntry): void {
    if (entry.screen === this.calculator().screen.title) {
      this.restore(entry);
      return;
    }
    this.history.open(entry);
    void this.nav.navigateRoot(`/menu/${entry.route}`);
  }

  /**
   * The field shows what was typed; the screen gets its number, or null when it is none. The screen
   * is checked only where the key changed what it shows besides the field: the mark that a result
   * no longer fits, or the field's hint.
   */
  protected typedInto(field: Field): (text: string) => void {
    const made = this.typers.get(field);
    if (made) return made;
    const typed = (text: string) => {
      const c = this.calculator();
      const [stale, hint] = [c.stale, c.hint(field)];
      this.enter(field, text);
      if (c.stale !== stale || c.hint(field) !== hint) this.changes.markForCheck();
      this.rehearse();
    };
    this.typers.set(field, typed);
    return typed;
  }

  /** Once a screen, after the first key's frame: the next key is a student's pace away, "Bereken" further. */
  private rehearse(): void {
    const c = this.calculator();
    if (rehearsed.has(c.constructor)) return;
    rehearsed.add(c.constructor);
    void afterPaint('rehearsal').then(() => c.rehearse());
  }

  private enter(field: Field, text: string): void {
    this.calculator().enter(field, parseNumber(numberPart(field, text)), text);
  }

  protected turnSign(field: Field, entry: HTMLInputElement): void {
    entry.value = toggleSign(entry.value);
    this.enter(field, entry.value);
    entry.focus();
  }
}

/**
 * Makes a frame unseen and lets it go, where no screen has made one yet: the first calculator opened
 * from the menu then finds the frame's template set up and its styles in the page (they stay), work
 * that would otherwise fall in the tap's own frame.
 */
export function warmUpFrame(environmentInjector: EnvironmentInjector): void {
  if (!made) createComponent(CalculatorFrameComponent, { environmentInjector }).destroy();
}
