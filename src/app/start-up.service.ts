import { Injectable, Injector, afterNextRender, inject, provideAppInitializer, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { PaintTakeOver } from './paint-take-over';
import { startStep } from './start-moments';

/**
 * The phases of the start, in order, each drawn in a task of its own: the prerendered paint only;
 * Ionic's app (then the router's first navigation); the shell the address leads to; its side menu;
 * the first screen's page; its toolbar; its formula card; a calculator's fields; the whole screen,
 * which takes the paint's place. On a slow phone any two of them together make one long task.
 */
export const phases = ['paint', 'app', 'shell', 'menu', 'page', 'toolbar', 'formula', 'fields', 'screen'] as const;
export type Phase = (typeof phases)[number];

/**
 * Angular's bootstrap in two tasks, the app's services and initializers, then its components: on a
 * slow phone the whole is one long task. Angular awaits every initializer before the components.
 */
export const provideStartUp = () => provideAppInitializer(startStep);

/**
 * The start's phases. `run()` advances `phase` one step at a time, each in a task of its own, so
 * that a slow phone answers taps in between; the templates draw what each phase adds. Then the app
 * takes the paint's place.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly takeOver = inject(PaintTakeOver);
  /** How far the start has come. */
  readonly phase = signal<Phase>('paint');

  /** Whether the start has come as far as `phase`: a template draws its part from then on. */
  reached(phase: Phase): boolean {
    return phases.indexOf(this.phase()) >= phases.indexOf(phase);
  }

  /** Runs the start: each phase in a task of its own, drawn before the next; then the paint goes. */
  async run(): Promise<void> {
    for (const phase of phases.slice(1)) {
      await startStep();
      this.phase.set(phase);
      await this.drawn();
      performance.mark(`start:${phase}`);
      // The route is found and its chunks set up before any of it is drawn.
      if (phase === 'app') {
        await startStep();
        await this.firstNavigation();
      }
    }
    await startStep();
    await this.takeOver.run();
  }

  /** Resolves once Angular has drawn what changed. */
  private drawn(): Promise<void> {
    return new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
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
