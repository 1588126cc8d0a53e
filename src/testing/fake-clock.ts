/**
 * Timers, animation frames and idle callbacks on a fake clock: a test proves that something did or
 * did not happen by letting everything due happen (`vi.runAllTimersAsync()`), never by waiting.
 * Where the test's browser has no idle callback (jsdom, WebKit), that one stays as it is.
 */
export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
}

/** Whether the promise has settled once everything due on the fake clock has happened, however long that would take. */
export async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  const done = () => (settled = true);
  promise.then(done, done);
  await vi.runAllTimersAsync();
  return settled;
}
