// What answers a press, and the frame it is painted in: the one definition that the presses
// (presses.mjs) and the student's pace (student-pace.mjs) both end a press on. It runs in the page,
// before the app, so it uses nothing from outside its own body.

/**
 * In the page: once the answer to a press is painted, `report({ what, t, at })`, with `what` the
 * answer's name, `t` the time stamp of the event that asked for it and `at` the frame after the one
 * that first shows it, by when that one has gone to the screen. The answers:
 * - "Bereken" (its tap, or Enter in a field or picker): the app has taken over from the paint, the
 *   result line shows, the working's lines are new and, on a growth screen, the graph is drawn anew;
 * - a menu entry (its address): the new screen's title shown where it stands, no longer sliding in;
 * - "menu" (the app's menu button): the menu open, done sliding in; "group <name>": its entries
 *   shown, or gone;
 * - a picker ("Decimalen", "Gevraagd", …): the frame after the change (the working may read the same
 *   at another number of decimals, so no text marks it);
 * - "earlier result" (one of the earlier results under a field): the frame after the tap, which
 *   puts its number into the field.
 * Each answer is looked for from the frame after the app's own handlers have run, which ask for
 * their frame first; its cheap marks are read before those that ask for style or layout.
 */
export function watchAnswers(report) {
  const screen = '#screen > .ion-page:not(.ion-page-hidden)';
  const text = (selector) => document.querySelector(selector)?.textContent.trim();
  const working = () => text(`${screen} .workingcard .working`);
  const watch = (what, t, done) => {
    const check = () => (done() ? requestAnimationFrame((at) => report({ what, t, at })) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  };
  /**
   * For each press's `type` event that `asks` (its answer's name and mark, or nothing), watched once
   * `startOn` has reached the window; the app's own events (the paint's take-over) ask nothing.
   */
  const answer = (type, asks, startOn = type) =>
    addEventListener(
      type,
      (e) => {
        const asked = e.isTrusted && asks(e);
        if (asked) addEventListener(startOn, () => watch(asked.what, e.timeStamp, asked.done), { once: true });
      },
      true,
    );
  const target = (e, selector) => (e.target instanceof Element ? e.target.closest(selector) : null);

  let opened = -Infinity;
  addEventListener('ionDidOpen', (e) => (opened = e.timeStamp), true);

  const calculated = () => {
    const before = working();
    const graph = document.querySelector(`${screen} app-growth-graph`);
    let redrawn = !graph;
    if (graph) {
      const changes = new MutationObserver(() => {
        redrawn = true;
        changes.disconnect();
      });
      changes.observe(graph, { subtree: true, childList: true, attributes: true, characterData: true });
    }
    const drawn = () =>
      !document.querySelector(`${screen} app-growth-graph`) ||
      (redrawn && [...document.querySelectorAll(`${screen} app-growth-graph svg`)].some((s) => s.checkVisibility()));
    return {
      what: 'Bereken',
      done: () => !document.getElementById('first-paint') && text(`${screen} .result`) && working() && working() !== before && drawn(),
    };
  };
  answer('click', (e) => target(e, 'button.calculate') && calculated());
  answer('keyup', (e) => e.key === 'Enter' && target(e, 'form input, form select') && calculated());
  answer('click', (e) => {
    const link = target(e, 'ion-menu a[href]');
    if (!link) return undefined;
    const tag = `app-${link.getAttribute('href').split('/').pop()}`;
    return {
      what: link.getAttribute('href'),
      done: () => {
        // The title's toolbar, which slides in with the screen.
        const toolbar = document.querySelector(`${tag} .toolbar`);
        if (!toolbar?.checkVisibility({ opacityProperty: true })) return false;
        const left = toolbar.getBoundingClientRect().left;
        return left > -2 && left < 60;
      },
    };
  });
  answer('click', (e) => target(e, '.menu-button') && { what: 'menu', done: () => opened > e.timeStamp });
  answer('click', (e) => {
    const group = target(e, 'ion-menu button.entry[aria-expanded]');
    const before = group?.getAttribute('aria-expanded');
    return group && { what: `group ${group.textContent.trim()}`, done: () => group.getAttribute('aria-expanded') !== before };
  });
  answer('click', (e) => target(e, '.earlier-results button') && { what: 'earlier result', done: () => true });
  const pickers = { '': 'Decimalen', asked: 'Gevraagd', unit: 'Eenheid', given: 'Gegeven' };
  answer('change', (e) => {
    const picker = target(e, `${screen} select`);
    return picker && { what: pickers[picker.name] ?? picker.name, done: () => true };
  });
}
