// After the production build, makes the start page show the first screen sooner:
// - it paints a static copy of the formula card at once, which the app replaces when it
//   has drawn the real one (only on the addresses that open on the formula card);
// - it starts the app's downloads only after that first paint, so that on a slow network
//   they do not hold it up;
// - it sets the page's Content-Security-Policy, which has to know that loader script;
// - it fetches the first screen's lazy units (menu shell and the screen the address opens,
//   with what they import) together with the app, instead of one network round trip per
//   step of the chain.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { appSettings } from './app-settings.mjs';
import { formulaCardCss, formulaCardHtml } from './formula-card-html.mjs';

const out = 'www';
const outputs = JSON.parse(readFileSync(`${out}/stats.json`, 'utf8')).outputs;
const chunk = (file) => file.replace(/^.*\//, '');

/** The chunks a unit needs before it runs: its own and all it imports statically. */
function chunksOf(entry) {
  const file = Object.keys(outputs).find((f) => outputs[f].entryPoint === entry);
  if (!file) throw new Error(`no chunk for ${entry}`);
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
const shell = new Set([...take(/<link rel="modulepreload" href="([^"]+)">/g), ...chunksOf('src/app/pages/menu/menu.module.ts')]);
shell.delete(main[0]);
const screens = {};
for (const entry of Object.values(outputs).map((o) => o.entryPoint).filter(Boolean)) {
  const route = /^src\/app\/pages\/(\w+)\/\1\.module\.ts$/.exec(entry)?.[1];
  if (route && route !== 'menu') screens[route] = [...chunksOf(entry)].filter((c) => !shell.has(c) && c !== main[0]);
}

// Any address but the formula card's opens on another screen: no formula card for it.
const loader = `(function(){
var path=location.pathname,screens=${JSON.stringify(screens)};
if(!/^\\/(menu(\\/main)?)?\\/?$/.test(path))document.documentElement.classList.add('deep-link');
var own=screens[(/^\\/menu\\/(\\w+)/.exec(path)||[])[1]]||screens.main;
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
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

html = html
  .replace(/<meta charset="utf-8"\s*\/?>/, (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${csp}">`)
  .replace('</head>', `<style>${formulaCardCss()}.deep-link #first-paint{display:none}</style><script>${loader}</script></head>`)
  .replace(
    '<app-root></app-root>',
    '<app-root></app-root><div id="first-paint" lang="nl" aria-hidden="true"><header>' +
      '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z"/></svg>' +
      `Formule kaart</header><main>${formulaCardHtml()}</main></div>`,
  );
if (!html.includes('Content-Security-Policy') || !html.includes('id="first-paint"')) throw new Error('start page not as expected');
writeFileSync(`${out}/index.html`, html);
rmSync(`${out}/stats.json`);
rmSync(`${out}/prerendered-routes.json`, { force: true });
console.log(`start page: first paint of the formula card, then the app, ${shell.size} shell units and the screen's own`);
