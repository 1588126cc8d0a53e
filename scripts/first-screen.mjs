// After the production build, makes the start page show the first screen sooner:
// - it paints a static copy of the screen at once, which the app replaces when it has drawn
//   the real one: the formula card in index.html, and each calculator in a page of its own at
//   its address (menu/balkcontent/index.html), so that a host without rewrite rules serves it;
// - it starts the app's downloads only after that first paint, so that on a slow network
//   they do not hold it up;
// - it sets the page's Content-Security-Policy, which has to know that loader script;
// - it fetches the first screen's lazy chunks (menu shell and the screen the address opens,
//   with what they import) together with the app, instead of one network round trip per
//   step of the chain;
// - it writes the painted menu's icons into one file of their own, which the loader fetches
//   with the app: the menu shows nothing until a tap.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { posix } from 'node:path';
import ts from 'typescript';
import { appSettings } from './app-settings.mjs';
import { bundled } from './bundled.mjs';
import { calculatorCss, formulaCardCss, pageCss, paint, screenData } from './first-paint.mjs';
import { iconSprite, iconsUsed } from './icon-sprite.mjs';
import { importTs } from './ts-module.mjs';
import { usedCss } from './used-css.mjs';

const out = 'www';
const outputs = JSON.parse(readFileSync(`${out}/stats.json`, 'utf8')).outputs;
const chunk = (file) => file.replace(/^.*\//, '');
const { screens } = await importTs('src/app/screens.ts');
const { computeMark, paintId, paintMenuId, paintMenuOpen } = await importTs('src/app/painted-page.ts');
const { markFilled } = await importTs('src/app/pages/calculator/frame/filled-mark.ts');
const shellModule = 'src/app/pages/menu/menu.module.ts';

/** The module a screen's lazy loader imports, as a source path: `import('./pages/x/x.module')` is src/app/pages/x/x.module.ts. */
function loadedModule({ route, load }) {
  const specifiers = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) specifiers.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('load.js', String(load), ts.ScriptTarget.Latest));
  if (specifiers.length !== 1) throw new Error(`the ${route} screen's loader imports ${specifiers.length} modules, one expected`);
  return `${posix.join('src/app', specifiers[0])}.ts`;
}

/**
 * The chunk that holds a module, by the build's own record of each chunk's inputs (Angular's chunk
 * optimizer leaves esbuild's `entryPoint` out of the lazy chunks' records).
 */
function chunkOf(source) {
  const files = Object.keys(outputs).filter((file) => Object.hasOwn(outputs[file].inputs ?? {}, source));
  if (files.length !== 1) throw new Error(`${source} is in ${files.length} chunks of the build, one expected`);
  return files[0];
}

/** The chunks a module needs before it runs: its own and all it imports statically. */
function chunksOf(source) {
  const found = new Set();
  const visit = (f) => {
    if (found.has(chunk(f))) return;
    found.add(chunk(f));
    for (const i of outputs[f].imports) if (i.kind === 'import-statement' && outputs[i.path]) visit(i.path);
  };
  visit(chunkOf(source));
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

// Every start needs the app and the menu shell; each screen adds its own lazy chunks.
const shell = new Set([...take(/<link rel="modulepreload" href="([^"]+)">/g), ...chunksOf(shellModule)]);
shell.delete(main[0]);
const own = Object.fromEntries(screens.map((s) => [s.route, [...chunksOf(loadedModule(s))].filter((c) => !shell.has(c) && c !== main[0])]));

/**
 * The start page's loader with the lazy chunks of the screens it may open: index.html may be
 * answered for any address, a screen's own page only for its own.
 */
async function loaderFor(routes, icons) {
  const screens = Object.fromEntries(routes.map((route) => [route, own[route]]));
  const loader = await bundled('start-loader.js', 'startApp', { screens, shell: [...shell], stylesheet: styles[0], main: main[0], icons });
  if (/<\/script/i.test(loader)) throw new Error('the start loader would end its own script element');
  return loader;
}

// Scripts only from the app (and this loader), frames only from the player's origin.
const player = (await appSettings('.')).liveStreamPlayer;
const csp = (loader) =>
  [
    "default-src 'self'",
    `script-src 'self' 'sha256-${createHash('sha256').update(loader).digest('base64')}'`,
    // Ionic writes its component styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `frame-src ${new URL(player).origin}`,
    // The formula card asks the player's host whether it answers before it shows the frame.
    `connect-src 'self' ${new URL(player).origin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');

if (!/<meta charset="utf-8"\s*\/?>/.test(html) || !html.includes('<app-root></app-root>')) throw new Error('start page not as expected');

/**
 * Every state a start page can reach before the app takes over, at once: either Ionic mode and the
 * screen, as the loader marks them; each group of the menu open, and the menu opened by class; each
 * field holding text; a "Bereken" pressed.
 */
function reachAll(document, screen) {
  document.documentElement.classList.add('md', 'ios');
  document.documentElement.dataset['screen'] = screen;
  for (const group of document.querySelectorAll('details')) group.open = true;
  for (const field of document.querySelectorAll('input')) markFilled(field, true);
  document.getElementById(paintMenuId)?.classList.add(paintMenuOpen);
  document.getElementById(paintId)?.setAttribute(computeMark, '');
}

/**
 * The start page with the paint of one screen, only the styles that paint can use, and the loader
 * of the screens it may open.
 */
const page = async (screen, routes, css, content, icons) => {
  const loader = await loaderFor(routes, icons);
  const painted = html
    .replace(/<meta charset="utf-8"\s*\/?>/, (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${csp(loader)}">`)
    // The app is inert until it takes the paint's place: one screen, one menu button for a screen reader.
    .replace('<app-root></app-root>', `<app-root inert></app-root>${content}`);
  const used = usedCss(css, painted, (document) => reachAll(document, screen));
  return painted.replace(
    '</head>',
    `<style>${used}html[data-screen]:not([data-screen="${screen}"]) #${paintId}{display:none}</style><script>${loader}</script></head>`,
  );
};

const routes = screens.map((s) => s.route);
const calculators = routes.filter((route) => route !== 'main');
const paints = { main: paint('main') };
for (const route of calculators) paints[route] = paint(route, await screenData(`src/app/pages/${route}/${route}.page.ts`));
// Every page's menu is the same: one icon file for them all.
const icons = iconSprite(iconsUsed(Object.values(paints).join('')));
writeFileSync(`${out}/${icons.file}`, icons.text);
writeFileSync(`${out}/index.html`, await page('main', routes, formulaCardCss(), paints.main, icons.file));
const frameCss = calculatorCss();
for (const route of calculators) {
  mkdirSync(`${out}/menu/${route}`, { recursive: true });
  writeFileSync(`${out}/menu/${route}/index.html`, await page(route, [route], frameCss + pageCss(route), paints[route], icons.file));
}
rmSync(`${out}/stats.json`);
rmSync(`${out}/prerendered-routes.json`, { force: true });
console.log(
  `start pages: the formula card and ${calculators.length} calculators painted at once, then the app, ${shell.size} shell chunks and the screen's own`,
);
