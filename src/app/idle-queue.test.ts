/*
 * Pins down when IdleQueue lets waiting work go and how it spaces it. Each test takes a fresh
 * queue under a fake clock, then opens its gate through menuAnswers() or the StartUp phase. The
 * phase reaches the queue through an effect, so TestBed.tick() has to run before the promise is
 * looked at.
 */
import { TestBed } from '@angular/core/testing';
import { settles, useFakeClock } from '../testing/fake-clock';
import { IdleQueue } from './idle-queue';
import { StartUp } from './start-up.service';

describe('IdleQueue', () => {
  let idle: IdleQueue;

  beforeEach(() => {
    useFakeClock();
    idle = TestBed.inject(IdleQueue);
  });

  afterEach(() => vi.useRealTimers());

  it('holds the work back until the menu answers', async () => {
    const after = idle.afterMenu();
    TestBed.tick();
    expect(await settles(after)).toBe(false);
    idle.menuAnswers();
    expect(await settles(after)).toBe(true);
    expect(await settles(idle.afterMenu())).toBe(true);
  });

  it('lets the work go once the first screen is drawn, should the menu never answer', async () => {
    const after = idle.afterMenu();
    TestBed.inject(StartUp).phase.set('formula');
    TestBed.tick();
    // The formula phase comes before the screen phase, so the gate is still shut.
    expect(await settles(after)).toBe(false);
    TestBed.inject(StartUp).phase.set('screen');
    TestBed.tick();
    expect(await settles(after)).toBe(true);
  });

  it('gives each piece of work an idle moment of its own, in the order asked', async () => {
    const seen: string[] = [];
    void idle.afterMenu().then(() => seen.push('first'));
    void idle.afterMenu().then(() => seen.push('second'));
    idle.menuAnswers();
    // jsdom has no idle callback: each moment is a frame and then a task.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersToNextFrame();
    // One frame and its task complete only the first turn; the second turn's idle moment begins
    // after that.
    await vi.runOnlyPendingTimersAsync();
    expect(seen).toEqual(['first']);
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['first', 'second']);
  });
});
