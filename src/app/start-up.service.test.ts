/*
 * Runs the start from the prerendered paint to the whole screen on a fake clock, under a router
 * whose initial navigation is left for `run()` to begin. Checks the order of the phases, the end
 * of the paint, and the wait for the router.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { settles, useFakeClock } from '../testing/fake-clock';
import { paintId } from './painted-page';
import { StartUp, phases } from './start-up.service';

describe('StartUp', () => {
  let startUp: StartUp;

  beforeEach(() => {
    useFakeClock();
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }], withDisabledInitialNavigation())] });
    startUp = TestBed.inject(StartUp);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('runs the phases in order, each after a task of its own, and then drops the prerendered paint', async () => {
    const paint = document.body.appendChild(Object.assign(document.createElement('div'), { id: paintId }));
    const seen = [startUp.phase()];
    const run = startUp.run();
    // `run()` awaits a step before it sets a phase, so nothing has moved right after the call.
    expect(startUp.reached('app')).toBe(false);
    // One timer at a time: two phases set within one step would leave a gap in `seen`.
    while (vi.getTimerCount() > 0) {
      await vi.advanceTimersToNextTimerAsync();
      if (seen.at(-1) !== startUp.phase()) seen.push(startUp.phase());
    }
    expect(await settles(run)).toBe(true);
    expect(seen).toEqual(phases);
    expect(TestBed.inject(Router).navigated).toBe(true);
    expect(startUp.reached('toolbar')).toBe(true);
    expect(paint.isConnected).toBe(false);
  });

  it("keeps Ionic's app phase until the first navigation has ended", async () => {
    let arrive!: (can: boolean) => void;
    // The guard's promise stays open until `arrive` is called, which holds the navigation.
    TestBed.inject(Router).resetConfig([{ path: '**', canActivate: [() => new Promise<boolean>((r) => (arrive = r))], children: [] }]);
    const run = startUp.run();
    expect(await settles(run)).toBe(false);
    expect(startUp.phase()).toBe('app');
    arrive(true);
    expect(await settles(run)).toBe(true);
    expect(startUp.phase()).toBe('screen');
  });
});
