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
