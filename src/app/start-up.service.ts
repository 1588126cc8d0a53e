import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, afterNextRender, inject, provideAppInitializer, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { componentOnReady } from '@ionic/core/components';
import { filter, firstValueFrom } from 'rxjs';
import { nextTask } from './next-task';
import { takeOverForm } from './painted-form';

/**
 * The phases of the start, in order, each drawn in a task of its own: the prerendered paint only;
 * Ionic's app (then the router's first navigation); the shell the address leads to; its side menu;
 * the first screen's page; its toolbar; its formula card; the whole screen, which takes the
 * paint's place. On a slow phone any two of them together make one long task.
 */
export const phases = ['paint', 'app', 'shell', 'menu', 'page', 'toolbar', 'formula', 'screen'] as const;
export type Phase = (typeof phases)[number];

/**
 * Angular's bootstrap in two tasks, the app's services and initializers, then its components: on a
 * slow phone the whole is one long task. Angular awaits every initializer before the components.
 */
export const provideStartUp = () => provideAppInitializer(nextTask);

/**
 * A part of the app taking over what the prerendered paint shows (its open menu, what was typed):
 * called once the screen is drawn, before the paint goes; what it returns runs right after.
 */
export type HandOver = (paint: HTMLElement) => Promise<(() => void) | undefined>;

/** Resolves once the browser has drawn a frame and has a moment to spare. */
function nextIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      // WebKit has no idle callback: the next task is the nearest thing to one.
      if (window.requestIdleCallback) window.requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve);
    }),
  );
}

/**
 * The start of the app, in one place. `run()` advances `phase` one step at a time, each in a task
 * of its own, so that a slow phone answers taps in between; the templates draw what each phase
 * adds. Work the first screen does not need waits for the menu to answer (`afterMenu`).
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private answer!: () => void;
  private turns = new Promise<void>((resolve) => (this.answer = resolve));
  /** What the paint shows that the app takes over: the form as typed into, and what registers itself (the side menu). */
  private readonly handOvers: HandOver[] = [takeOverForm];
  /** The fingers (or the mouse button) down at the moment. */
  private pointers = 0;
  private lifted?: () => void;
  /** Taps and clicks so far: one while the hand-overs are prepared may change what the paint shows. */
  private taps = 0;
  /** How far the start has come. */
  readonly phase = signal<Phase>('paint');

  constructor() {
    const count = (by: number) => () => {
      this.pointers = Math.max(0, this.pointers + by);
      if (!this.pointers) this.lifted?.();
    };
    const tapped = () => this.taps++;
    this.document.addEventListener('pointerdown', count(1), true);
    this.document.addEventListener('pointerdown', tapped, true);
    this.document.addEventListener('click', tapped, true);
    for (const up of ['pointerup', 'pointercancel']) this.document.addEventListener(up, count(-1), true);
  }

  /** Whether the start has come as far as `phase`: a template draws its part from then on. */
  reached(phase: Phase): boolean {
    return phases.indexOf(this.phase()) >= phases.indexOf(phase);
  }

  /** Runs the start: each phase in a task of its own, drawn before the next; then the paint goes. */
  async run(): Promise<void> {
    for (const phase of phases.slice(1)) {
      await nextTask();
      this.phase.set(phase);
      await this.drawn();
      performance.mark(`start:${phase}`);
      // The route is found and its chunks set up before any of it is drawn.
      if (phase === 'app') {
        await nextTask();
        await this.firstNavigation();
      }
    }
    await nextTask();
    await this.dropPaint();
  }

  /** Resolves once Angular has drawn what changed. */
  private drawn(): Promise<void> {
    return new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
  }

  /** `handOver` takes its part over from the prerendered paint when it goes. */
  onHandOver(handOver: HandOver): void {
    this.handOvers.push(handOver);
  }

  /**
   * The app takes the paint's place: each part takes over what the paint shows (again, if a tap
   * came meanwhile: it may have opened the painted menu); then, between two taps (a tap begun on
   * the paint ends on it), the app, inert until then so that a screen reader meets one screen,
   * takes input, the parts finish their take-over (the focus moves into the app before the paint's
   * field goes, so that the keyboard stays up) and the paint goes, in one task.
   */
  private async dropPaint(): Promise<void> {
    const paint = this.document.getElementById('first-paint');
    let after: ((() => void) | undefined)[];
    let seen: number;
    do {
      seen = this.taps;
      after = paint ? await Promise.all(this.handOvers.map((handOver) => handOver(paint))) : [];
      do {
        if (this.pointers) await new Promise<void>((resolve) => (this.lifted = resolve));
        await new Promise(requestAnimationFrame);
      } while (this.pointers);
    } while (this.taps !== seen);
    this.document.querySelector('app-root')?.removeAttribute('inert');
    for (const then of after) then?.();
    paint?.remove();
  }

  /** From the moment Ionic has started this side menu, a tap on the menu button opens it. */
  watchMenu(menu: HTMLElement): void {
    componentOnReady(menu, () => this.answer());
  }

  /**
   * The moment for work that is not needed to use the first screen, so that on a slow line it
   * never delays the menu: each caller gets an idle moment of its own, in the order of asking,
   * so that no two pieces of it add up to one long task.
   */
  afterMenu(): Promise<void> {
    return (this.turns = this.turns.then(nextIdle));
  }

  /** The router's first navigation, to the address the page was opened at; resolves when it ends. */
  private firstNavigation(): Promise<unknown> {
    const ended = firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError || e instanceof NavigationSkipped,
        ),
      ),
    );
    this.router.initialNavigation();
    return ended;
  }
}
