// The page's console lines for the bench, written in an idle moment: a console call in a key's or
// tap's own handler would be part of what the bench measures. It runs in the page, before the app,
// so it uses nothing from outside its own body.

/**
 * In the page: a writer of console lines, each given as a function that makes its text when it goes
 * out, in an idle moment. A painted link opens its address as a new page, and what a page logs as it
 * goes may never reach the bench: the lines still queued then are kept for the tab's next page, which
 * writes them first.
 */
export function idleConsole() {
  const carried = 'bench-console-carried';
  for (const line of JSON.parse(sessionStorage.getItem(carried) ?? '[]')) console.log(line);
  sessionStorage.removeItem(carried);
  const queued = [];
  const flush = () => {
    for (const line of queued.splice(0)) console.log(line());
  };
  addEventListener('pagehide', () => sessionStorage.setItem(carried, JSON.stringify(queued.splice(0).map((line) => line()))));
  return (line) => {
    if (queued.push(line) === 1) requestIdleCallback(flush, { timeout: 500 });
  };
}
