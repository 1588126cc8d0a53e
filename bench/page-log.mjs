// The page's console lines for the bench, written in an idle moment: a console call in a key's or
// tap's own handler would be part of what the bench measures. It runs in the page, before the app,
// so it uses nothing from outside its own body.

/**
 * In the page: a writer of console lines, each given as a function that makes its text when it goes
 * out, in an idle moment, or before the page goes (a painted link opens its address as a new page).
 */
export function idleConsole() {
  const queued = [];
  const flush = () => {
    for (const line of queued.splice(0)) console.log(line());
  };
  addEventListener('pagehide', flush);
  return (line) => {
    if (queued.push(line) === 1) requestIdleCallback(flush, { timeout: 500 });
  };
}
