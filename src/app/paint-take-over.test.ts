/*
 * Runs the take-over against a small document holding an inert app root and a paint, and checks
 * its order: prepare, wait for lifted fingers, start again if a tap came, then finish and remove
 * the paint. A fake clock lets a test ask whether the run has settled or is still waiting.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settles, useFakeClock } from '../testing/fake-clock';
import { PaintTakeOver } from './paint-take-over';
import { paintId } from './painted-page';

@Component({ selector: 'app-root', template: '' })
class RootComponent {}

describe('PaintTakeOver', () => {
  let paint: HTMLElement;
  let root: HTMLElement;

  beforeEach(() => {
    useFakeClock();
    document.body.innerHTML = `<app-root inert></app-root><div id="${paintId}"></div>`;
    root = document.querySelector('app-root')!;
    paint = document.getElementById(paintId)!;
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** The take-over as the app has it: made at the start, with the root component drawn. */
  function started(): PaintTakeOver {
    const takeOver = TestBed.inject(PaintTakeOver);
    // run() lifts inert from the root components Angular knows, so without this bootstrap the app
    // element would stay inert.
    TestBed.inject(ApplicationRef).bootstrap(RootComponent, root);
    return takeOver;
  }

  // Dispatched on the body and bubbling, so that it reaches the listeners on the document.
  const press = (type: string) => document.body.dispatchEvent(new Event(type, { bubbles: true }));

  it('waits for the finger down to lift, then makes the app take input, finishes the hand-overs and drops the paint', async () => {
    const takeOver = started();
    const seen: string[] = [];
    takeOver.onHandOver(async (p) => {
      seen.push(`prepared on ${p.id}`);
      return () =>
        seen.push(
          `finished, the app ${root.hasAttribute('inert') ? 'inert' : 'taking input'}, the paint ${paint.isConnected ? 'there' : 'gone'}`,
        );
    });
    press('pointerdown');
    const run = takeOver.run();
    // The finger is still down, so the run must hang here with the paint in place.
    expect(await settles(run)).toBe(false);
    expect(paint.isConnected).toBe(true);
    press('pointerup');
    expect(await settles(run)).toBe(true);
    // One preparation only: lifting the finger without a click does not count as a tap, so the
    // loop is not repeated.
    expect(seen).toEqual(['prepared on first-paint', 'finished, the app taking input, the paint there']);
    expect(paint.isConnected).toBe(false);
  });

  it('prepares the hand-overs again when a tap came while they were prepared, then finishes them once', async () => {
    const takeOver = started();
    let prepared = 0;
    const finished = vi.fn();
    takeOver.onHandOver(async () => {
      // The first time, the student taps the painted menu button meanwhile.
      if (prepared++ === 0) document.body.click();
      // Returned by both rounds, but the second round's list replaces the first, so it runs once.
      return finished;
    });
    expect(await settles(takeOver.run())).toBe(true);
    expect(prepared).toBe(2);
    expect(finished).toHaveBeenCalledOnce();
  });

  it('stops watching the fingers once the paint is gone', async () => {
    const takeOver = started();
    // Spied on after the service was made, so the listeners it set at the start are not counted.
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    expect(await settles(takeOver.run())).toBe(true);
    expect(add).not.toHaveBeenCalled();
    const watched = remove.mock.calls.map(([type]) => type).sort();
    expect(watched).toEqual(['click', 'pointercancel', 'pointerdown', 'pointerdown', 'pointerup']);
  });
});
