// The moments at which a part of the app may do its work without holding up the start or a press.
import { inputMark } from './painted-page';

/** The browser's `scheduler.yield()`, where it has one (Chromium; not WebKit). */
interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task of its own, after any input waiting for the main thread. The start is cut at
 * such points into tasks that each stay short on a slow phone, so that a tap never waits long.
 * `scheduler.yield()` lets the start go on ahead of other waiting tasks; without it, a plain task.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}

/** A student is typing while a key or tap comes at most this long after the last one. */
const typingMs = 400;
/** The moment up to which every key and tap is painted before the next task. */
let paintedUpTo = 0;

/** When the last key or tap on the paint came (the loader marks each), or never. */
function lastInput(): number {
  return performance.getEntriesByName(inputMark, 'mark').at(-1)?.startTime ?? -Infinity;
}

/** Resolves in the first task after the next frame is painted. */
function frameThenTask(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      paintedUpTo = performance.now();
      setTimeout(resolve);
    }),
  );
}

/**
 * Resolves where a step of the start, which can make a long task on a slow phone, holds up no key:
 * at once (in a task of its own) while nobody types; while a student types into the paint, right
 * after the frame that answers a key or tap, the longest gap before the next one. A hidden page
 * draws no frames and waits for nobody.
 */
export async function startStep(): Promise<void> {
  // A key or tap newer than this, once painted, lets the step go.
  const seen = lastInput();
  const before = seen < paintedUpTo ? seen : -Infinity;
  for (;;) {
    const input = lastInput();
    if (document.visibilityState !== 'visible' || performance.now() - input >= typingMs) break;
    if (input > before && input < paintedUpTo) break;
    await frameThenTask();
  }
  return nextTask();
}

/**
 * What waits for the paint, in the order the start needs it: the frame's cards first, then the
 * working card, a drawing, the graph, the banner, whose plugin calls can wait long, the history's
 * store, and last a screen's rehearsal of its computation.
 */
const afterPaintOrder = ['frame', 'working card', 'drawing', 'graph', 'banner', 'history', 'rehearsal'] as const;
export type PaintFollower = (typeof afterPaintOrder)[number];

/** The parts waiting for the frame now due, each with its place in the order. */
let waiting: { place: number; go: () => void }[] | undefined;

/**
 * Resolves in a task after the browser has painted the frame now due: what waits for it no longer
 * delays that frame, and finds the layout already done. The parts waiting for the same frame go
 * in `afterPaintOrder`, each in a task of its own.
 */
export function afterPaint(part: PaintFollower): Promise<void> {
  return new Promise((go) => {
    if (!waiting) {
      waiting = [];
      requestAnimationFrame(() => {
        paintedUpTo = performance.now();
        const due = waiting!.sort((a, b) => a.place - b.place);
        waiting = undefined;
        for (const { go } of due) void nextTask().then(go);
      });
    }
    waiting.push({ place: afterPaintOrder.indexOf(part), go });
  });
}

/** Resolves once the browser has drawn a frame and has a moment to spare, within a few seconds on a busy phone. */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      // WebKit has no idle callback: the next task is the nearest thing to one.
      if (window.requestIdleCallback) window.requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve);
    }),
  );
}
