// The formula card as plain HTML, straight from the screen's own template and stylesheet: the
// start page paints it before the app has loaded, and the benchmark uses it as its lower bound.
import { readFileSync } from 'node:fs';
import * as sass from 'sass';

const template = new URL('../src/app/pages/main/main.page.html', import.meta.url);
const stylesheet = new URL('../src/app/pages/main/main.page.scss', import.meta.url);
// The same palette that src/global.scss takes from the kit.
const darkPalette = new URL('../node_modules/@ionic/angular/css/palettes/dark.system.css', import.meta.url);

/** The seven cards: the template's sheet without the live stream, which needs the app. */
export function formulaCardHtml() {
  const cards = readFileSync(template, 'utf8').split('<ion-content>')[1].split('<div class="stream">')[0];
  return cards.replace(/\n\s*/g, '\n').trim();
}

/**
 * The screen's own styles for the cards, the kit's dark palette (its Material values, which the
 * kit would pick by a class it has not set yet), and the toolbar's look.
 */
export function formulaCardCss() {
  const cards = sass.compileString(`#first-paint main { ${readFileSync(stylesheet, 'utf8')} }`, { style: 'compressed' }).css;
  const palette = readFileSync(darkPalette, 'utf8').replace(/:root\.md\b/g, ':root');
  return (
    palette +
    '#first-paint{position:fixed;inset:0;z-index:99999;overflow:hidden;background:var(--ion-background-color,#fff);color:var(--ion-text-color,#000);font-family:Roboto,"Helvetica Neue",sans-serif;font-size:14px;-webkit-font-smoothing:antialiased}' +
    '#first-paint header{height:56px;display:flex;align-items:center;padding-left:72px;font-size:20px;font-weight:500;letter-spacing:.25px;background:var(--ion-toolbar-background,var(--ion-background-color,#fff));box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)}' +
    '#first-paint header svg{position:absolute;left:16px;fill:currentColor}' +
    '#first-paint .headercolor{color:var(--ion-color-primary,#0054e9)}' +
    cards
  );
}
