// After the production build, makes the start page show the first screen sooner:
// - it paints a static copy of the screen at once, which the app replaces when it has drawn
//   the real one: the formula card in index.html, and each calculator in a page of its own at
//   its address (menu/balkcontent/index.html), so that a host without rewrite rules serves it;
// - it starts the app's downloads only after that first paint, so that on a slow network
//   they do not hold it up;
// - it sets the page's Content-Security-Policy, which has to know that loader script;
// - it fetches the first screen's lazy units (menu shell and the screen the address opens,
//   with what they import) together with the app, instead of one network round trip per
//   step of the chain.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { appSettings } from './app-settings.mjs';
import { calculatorCss, formulaCardCss, paint, screenData } from './first-paint.mjs';

const out = 'www';
const outputs = JSON.parse(readFileSync(`${out}/stats.json`, 'utf8')).outputs;
const chunk = (file) => file.replace(/^.*\//, '');

/** The screen units by route, found by the module each exports: "BalkcontentPageModule" is balkcontent's. */
const units = Object.fromEntries(
  Object.entries(outputs).flatMap(([file, o]) =>
    (o.exports ?? [])
      .map((name) => /^([A-Z][a-z]+)PageModule$/.exec(name)?.[1])
      .filter(Boolean)
      .map((unit) => [unit.toLowerCase(), file]),
  ),
);

/** The chunks a unit needs before it runs: its own and all it imports statically. */
function chunksOf(route) {
  const file = units[route];
  if (!file) throw new Error(`no chunk for the ${route} unit`);
  const found = new Set();
  const visit = (f) => {
    if (found.has(chunk(f))) return;
    found.add(chunk(f));
    for (const i of outputs[f].imports) if (i.kind === 'import-statement' && outputs[i.path]) visit(i.path);
  };
  visit(file);
  return found;
}

let html = readFileSync(`${out}/index.html`, 'utf8');
const take = (pattern) => {
  const found = [...html.matchAll(pattern)].map((m) => m[1]);
  html = html.replace(pattern, '');
  return found;
};
const styles = take(/<link rel="stylesheet" href="([^"]+)"[^>]*>/g);
const main = take(/<script src="([^"]+)" type="module"><\/script>/g);
if (styles.length !== 1 || main.length !== 1) throw new Error('unexpected start page: one stylesheet and one main script expected');

// Every start needs the app and the menu shell; each screen adds its own unit.
const shell = new Set([...take(/<link rel="modulepreload" href="([^"]+)">/g), ...chunksOf('menu')]);
shell.delete(main[0]);
const screens = {};
for (const route of Object.keys(units)) {
  if (route !== 'menu') screens[route] = [...chunksOf(route)].filter((c) => !shell.has(c) && c !== main[0]);
}

// The screen the address opens (an unknown one opens the formula card): a page whose paint is
// another screen's, as the service worker serves offline, shows none. The kit's look, by the
// kit's own rule (an iPhone, iPod or iPad, or a Mac with a touch screen, draws iOS; a mode in
// the address wins), as a class on the root: the paint's styles follow it from the first frame.
const loader = `(function(){
var path=location.pathname,screens=${JSON.stringify(screens)},root=document.documentElement,ua=navigator.userAgent;
var mode=(/[?&]ionic:mode=(ios|md)\b/.exec(location.search)||[])[1]||root.getAttribute('mode')||(/iPhone|iPod|iPad/i.test(ua)||/Macintosh/i.test(ua)&&matchMedia('(any-pointer:coarse)').matches?'ios':'md');
root.classList.add(mode);
var screen=(/^\\/menu\\/(\\w+)\\/?$/.exec(path)||[])[1];
if(!{}.hasOwnProperty.call(screens,screen))screen='main';
root.dataset.screen=screen;
var own=screens[screen];
function add(tag,props){var e=document.createElement(tag);for(var k in props)e[k]=props[k];document.head.appendChild(e)}
requestAnimationFrame(function(){setTimeout(function(){
add('link',{rel:'stylesheet',href:${JSON.stringify(styles[0])}});
${JSON.stringify([...shell])}.concat(own).forEach(function(href){add('link',{rel:'modulepreload',href:href})});
add('script',{type:'module',src:${JSON.stringify(main[0])}});
})});
})();`;

// Scripts only from the app (and this loader), frames only from the player's origin.
const player = (await appSettings('.')).liveStreamPlayer;
const csp = [
  "default-src 'self'",
  `script-src 'self' 'sha256-${createHash('sha256').update(loader).digest('base64')}'`,
  // The kit writes its component styles at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  `frame-src ${new URL(player).origin}`,
  // The formula card asks the player's host whether it answers before it shows the frame.
  `connect-src 'self' ${new URL(player).origin}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

html = html.replace(/<meta charset="utf-8"\s*\/?>/, (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${csp}">`);
if (!html.includes('Content-Security-Policy') || !html.includes('<app-root></app-root>')) throw new Error('start page not as expected');

/** The start page with the paint of one screen. */
const page = (screen, css, content) =>
  html
    .replace(
      '</head>',
      `<style>${css}html[data-screen]:not([data-screen="${screen}"]) #first-paint{display:none}</style><script>${loader}</script></head>`,
    )
    .replace('<app-root></app-root>', `<app-root></app-root>${content}`);

writeFileSync(`${out}/index.html`, page('main', formulaCardCss(), paint('main')));
const calculators = Object.keys(screens).filter((route) => route !== 'main');
const frameCss = calculatorCss();
for (const route of calculators) {
  const screen = await screenData(`src/app/pages/${route}/${route}.page.ts`);
  mkdirSync(`${out}/menu/${route}`, { recursive: true });
  writeFileSync(`${out}/menu/${route}/index.html`, page(route, frameCss, paint(route, screen)));
}
rmSync(`${out}/stats.json`);
rmSync(`${out}/prerendered-routes.json`, { force: true });
console.log(
  `start pages: the formula card and ${calculators.length} calculators painted at once, then the app, ${shell.size} shell units and the screen's own`,
);
