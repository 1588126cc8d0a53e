// What the start page paints before the app runs, made from the app's own templates, screen data
// and stylesheets: the formula card, and each calculator screen on its frame. The app takes the
// paint away once it has drawn the screen; the benchmark uses the formula card as its lower bound.
import { readFileSync } from 'node:fs';
import * as sass from 'sass';
import ts from 'typescript';

const source = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const root = new URL('..', import.meta.url);
/** A stylesheet of the app, compiled with its selectors inside `scope`. */
const scss = (path, scope) =>
  sass.compileString(`@use 'sass:meta'; ${scope} { @include meta.load-css('${path.replace(/\.scss$/, '')}'); }`, {
    style: 'compressed',
    loadPaths: [root.pathname],
  }).css;
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// The kit's typography and dark palette, which src/global.scss takes too; the palette with its
// Material values: the kit would pick them by a class it has not set yet.
const palette = () =>
  (source('node_modules/@ionic/angular/css/typography.css') + source('node_modules/@ionic/angular/css/palettes/dark.system.css'))
    .replace(/:root\.md\b/g, ':root')
    .replace(/\/\*# sourceMappingURL=[^*]*\*\//g, '');

/** The page, the toolbar with the menu button and the title, in the kit's look. */
const shellCss = () =>
  palette() +
  '#first-paint{position:fixed;inset:0;z-index:99999;overflow:hidden;background:var(--ion-background-color,#fff);color:var(--ion-text-color,#000);font-family:Roboto,"Helvetica Neue",sans-serif;font-size:14px;-webkit-font-smoothing:antialiased}' +
  '#first-paint header{height:56px;display:flex;align-items:center;padding-left:72px;font-size:20px;font-weight:500;letter-spacing:.25px;background:var(--ion-toolbar-background,var(--ion-background-color,#fff));box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)}' +
  '#first-paint header svg{position:absolute;left:16px;fill:currentColor}' +
  '#first-paint .headercolor{color:var(--ion-color-primary,#0054e9)}';

/** The paint of one screen: its toolbar and its content. */
export function paint(title, content) {
  return (
    '<div id="first-paint" lang="nl" aria-hidden="true"><header>' +
    '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z"/></svg>' +
    `${escape(title)}</header><main>${content}</main></div>`
  );
}

/** The seven cards: the template's sheet without the live stream, which needs the app. */
export function formulaCardHtml() {
  const cards = source('src/app/pages/main/main.page.html').split('<ion-content>')[1].split('<div class="stream">')[0];
  return cards.replace(/\n\s*/g, '\n').trim();
}

export const formulaCardCss = () => shellCss() + scss('src/app/pages/main/main.page.scss', '#first-paint main');

/** A literal of the screen data: strings, numbers, lists and records; anything else is left out. */
function literal(node) {
  if (ts.isStringLiteralLike(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (ts.isArrayLiteralExpression(node)) return node.elements.map(literal);
  if (ts.isObjectLiteralExpression(node)) {
    return Object.fromEntries(node.properties.filter(ts.isPropertyAssignment).map((p) => [p.name.getText(), literal(p.initializer)]));
  }
  return undefined;
}

/** What sets a calculator screen apart, read from its page file: title, formula, fields, unit, figure. */
export function screenData(route) {
  const file = ts.createSourceFile(`${route}.page.ts`, source(`src/app/pages/${route}/${route}.page.ts`), ts.ScriptTarget.Latest, true);
  let screen;
  const visit = (node) => {
    if (ts.isPropertyDeclaration(node) && node.name.getText() === 'screen' && node.initializer) screen = literal(node.initializer);
    else ts.forEachChild(node, visit);
  };
  visit(file);
  if (!screen?.title || !Array.isArray(screen.fields)) throw new Error(`no screen data in ${route}`);
  return screen;
}

/** The calculator frame as the app draws it before anything is typed: its cards as the frame's own. */
export function calculatorHtml(screen) {
  const fields = screen.fields.map((f) => `<div class="row"><span class="fp-label">${escape(f.label)}</span><span class="sign">±</span></div>`);
  const unit = screen.dimension ? '<div class="row unit-row"><span class="unit"><span>Eenheid</span></span></div>' : '';
  return (
    `<section class="card"><h2>Formule</h2><div class="card-content"><div class="formula">${screen.formula}</div>` +
    `${screen.figure ? '<div class="fp-figure"></div>' : ''}</div></section>` +
    `<form><div class="rows">${fields.join('')}${unit}</div><div class="calculate">Bereken</div></form>` +
    '<section class="card resultcard"><h2 class="headercolor">Resultaat</h2><div class="card-content"></div></section>'
  );
}

/** The frame's own styles for its cards, and the kit's controls as the frame shows them. */
export const calculatorCss = () =>
  shellCss() +
  scss('src/app/pages/calculator/frame/calculator-frame.component.scss', '#first-paint main') +
  scss('src/app/pages/calculator/frame/calculator-frame.paint.scss', '#first-paint main');
