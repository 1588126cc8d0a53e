// @ts-check
// The start page's inline loader, bundled by scripts/first-screen.mjs with the build's data and
// hashed into the page's Content-Security-Policy. It runs before the first paint.
import { ionicMode } from '../src/app/ionic-mode';
import { markFilled } from '../src/app/pages/calculator/frame/filled-mark';
import { toggleSign } from '../src/app/pages/calculator/number-text/number-entry';
import { computeMark, inputMark, paintId, paintMenuButton, paintMenuId, paintMenuOpen } from '../src/app/painted-page';
import { typeAt } from '../src/app/pages/wortelformula/key-entry';
import { routeOf } from './screen-address.mjs';

/**
 * @typedef {object} StartData
 * @property {Record<string, string[]>} screens the own lazy chunks of each screen the page may open, by
 *   route: every screen's in index.html, which may be answered for any address; a screen's page has its own
 * @property {string[]} shell the lazy chunks every start needs: the menu shell and what it imports
 * @property {string} stylesheet the app's global stylesheet
 * @property {string} main the app's main script
 * @property {string} icons the file of the painted menu's icons, as symbols its entries use
 */

/** @param {StartData} data */
export function startApp({ screens, shell, stylesheet, main, icons }) {
  const root = document.documentElement;
  // The prerendered paint's styles follow the Ionic mode from the first frame.
  root.classList.add(ionicMode(window));
  // The screen the address opens; an unknown one opens the formula card. A page whose paint is
  // another screen's, as the service worker serves offline, shows none.
  const route = routeOf(location.pathname);
  const screen = route && Object.hasOwn(screens, route) ? route : 'main';
  root.dataset['screen'] = screen;
  const listen = whilePainted();
  if (!Object.hasOwn(HTMLElement.prototype, 'popover')) openMenuWithoutPopover(listen);
  holdPaintedForm(listen);
  markInputs(listen);
  /** @param {string} tag @param {Record<string, string>} props */
  const add = (tag, props) => document.head.appendChild(Object.assign(document.createElement(tag), props));
  // The downloads start after the first paint: on a slow network they would hold it up. The
  // screen's lazy chunks come with the app, instead of one round trip per step of the chain.
  requestAnimationFrame(() =>
    setTimeout(() => {
      add('link', { rel: 'stylesheet', href: stylesheet });
      for (const href of [...shell, ...(screens[screen] ?? [])]) add('link', { rel: 'modulepreload', href });
      add('script', { type: 'module', src: main });
      fetchMenuIcons(icons);
    }),
  );
}

/** @typedef {(type: keyof DocumentEventMap, listener: (e: any) => void) => void} Listen */

/**
 * The paint's listeners, on the document: the paint is not there yet when this runs. They go with
 * the paint, at the first event after the app has taken its place, so that no press of the app's
 * runs them.
 * @returns {Listen}
 */
function whilePainted() {
  const painted = new AbortController();
  return (type, listener) =>
    document.addEventListener(
      type,
      (e) => {
        if (document.getElementById(paintId)) listener(e);
        else painted.abort();
      },
      { signal: painted.signal },
    );
}

/**
 * Each key and tap on the paint is marked, so that the app's start takes its steps in the gaps
 * between them (`startStep` in src/app/start-moments.ts): a step would hold up the next key.
 * @param {Listen} listen
 */
function markInputs(listen) {
  for (const type of /** @type {const} */ (['keydown', 'keyup', 'pointerdown', 'pointerup']))
    listen(type, () => performance.mark(inputMark));
}

/**
 * The painted menu's icons come in a file of their own, put into the menu when it arrives: the
 * menu is hidden until a tap, and until then its entries work without icons.
 * @param {string} file
 */
function fetchMenuIcons(file) {
  fetch(file)
    .then((response) => (response.ok ? response.text() : ''))
    .then((symbols) => document.getElementById(paintMenuId)?.insertAdjacentHTML('afterbegin', symbols))
    .catch(() => {});
}

/**
 * Where the browser has no popover (iOS 16), the paint's menu button opens the paint's menu by a
 * class; a tap outside it and Escape close it, as they close a popover.
 * @param {Listen} listen
 */
function openMenuWithoutPopover(listen) {
  const menu = () => document.getElementById(paintMenuId);
  listen('click', (/** @type {MouseEvent} */ e) => {
    const target = /** @type {Element} */ (e.target);
    if (target.closest?.(`.${paintMenuButton}`)) menu()?.classList.toggle(paintMenuOpen);
    else if (!menu()?.contains(target)) menu()?.classList.remove(paintMenuOpen);
  });
  listen('keydown', (/** @type {KeyboardEvent} */ e) => {
    if (e.key === 'Escape') menu()?.classList.remove(paintMenuOpen);
  });
}

/**
 * The paint's form takes what is typed before the app runs (src/app/painted-form.ts hands it to the
 * app's form). "Bereken" and Enter would send the form as a page load: instead the paint is marked,
 * and the app computes once it takes over. The sign key turns the sign of its field as the app's
 * does, and a key of the equation's row types at its caret; both keep the focus, with the keyboard,
 * in the field. A field the focus leaves marks whether it holds text, as the app's do.
 * @param {Listen} listen
 */
function holdPaintedForm(listen) {
  const paint = () => document.getElementById(paintId);
  const sign = (/** @type {Event} */ e) => /** @type {Element} */ (e.target).closest?.(`#${paintId} .sign`);
  const key = (/** @type {Event} */ e) => /** @type {Element} */ (e.target).closest?.(`#${paintId} .key`);
  listen('submit', (/** @type {SubmitEvent} */ e) => {
    if (!paint()?.contains(/** @type {Node} */ (e.target))) return;
    e.preventDefault();
    paint()?.setAttribute(computeMark, '');
  });
  listen('mousedown', (/** @type {MouseEvent} */ e) => {
    if (sign(e) || key(e)) e.preventDefault();
  });
  listen('click', (/** @type {MouseEvent} */ e) => {
    const typed = key(e);
    const equation = typed?.parentElement?.parentElement?.querySelector('input');
    if (typed && equation) {
      typeAt(equation, typed.textContent?.trim() ?? '');
      equation.focus();
    }
  });
  listen('focusout', (/** @type {FocusEvent} */ e) => {
    if (e.target instanceof HTMLInputElement && paint()?.contains(e.target)) markFilled(e.target);
  });
  listen('click', (/** @type {MouseEvent} */ e) => {
    const field = sign(e)?.parentElement?.querySelector('input');
    if (!field) return;
    field.value = toggleSign(field.value);
    field.focus();
  });
}
