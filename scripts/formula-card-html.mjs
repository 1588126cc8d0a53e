// The formula card's content as plain HTML, made from the screen's own template: the start
// page paints it before the app has loaded, and the benchmark uses it as its lower bound.
import { readFileSync } from 'node:fs';

const template = new URL('../src/app/pages/main/main.page.html', import.meta.url);

/** The seven cards, with the kit's elements turned into plain ones of the same layout. */
export function formulaCardHtml() {
  const cards = readFileSync(template, 'utf8').split('<ion-content>')[1].split('<ion-row class="stream">')[0];
  return cards
    .replace(/<ion-card class="resultcard">/g, '<section class="fp-card">')
    .replace(/<\/ion-card>/g, '</section>')
    .replace(/<ion-card-header><ion-card-title class="headercolor">(.*?)<\/ion-card-title><\/ion-card-header>/g, '<h2>$1</h2>')
    .replace(/<ion-card-content>/g, '<div class="fp-content">')
    .replace(/<\/ion-card-content>/g, '</div>')
    .replace(/<ion-row>/g, '<div class="fp-row">')
    .replace(/<\/ion-row>/g, '</div>')
    .replace(/<ion-col size="(\d+)">/g, (_, n) => `<div class="fp-col" style="flex:0 0 ${(n * 100) / 12}%">`)
    .replace(/<ion-col>/g, '<div class="fp-col">')
    .replace(/<\/ion-col>/g, '</div>')
    .replace(/\n\s*/g, '\n')
    .trim();
}

/** Styles matching the app's toolbar and cards (Material look of the kit). */
export const formulaCardCss = `
#first-paint{position:fixed;inset:0;z-index:99999;overflow:hidden;background:#fff;color:#000;font-family:Roboto,"Helvetica Neue",sans-serif;font-size:14px;-webkit-font-smoothing:antialiased}
#first-paint header{height:56px;display:flex;align-items:center;padding-left:72px;font-size:20px;font-weight:500;letter-spacing:.25px;box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)}
#first-paint header svg{position:absolute;left:16px;fill:#000}
#first-paint main{padding-top:0}
.fp-card{margin:10px max(10px,(100% - 760px)/2);border-radius:4px;box-shadow:0 3px 1px -2px rgba(0,0,0,.2),0 2px 2px 0 rgba(0,0,0,.14),0 1px 5px 0 rgba(0,0,0,.12)}
.fp-card h2{margin:0;padding:16px;font-size:20px;font-weight:500;line-height:24px;color:#0054e9}
.fp-content{padding:0 16px 13px;font-size:.95rem;line-height:1.6}
.fp-row{display:flex}
.fp-row+.fp-row{border-top:1px solid #e6e6e6}
.fp-col{flex:1;padding:5px;overflow-wrap:break-word}
#first-paint .frac,#first-paint .binom .stack{display:inline-flex;flex-direction:column;vertical-align:middle;text-align:center;line-height:1.25}
#first-paint .frac>span:first-child{border-bottom:1px solid currentColor;padding:0 2px}
#first-paint .binom{display:inline-flex;align-items:center;vertical-align:middle}
#first-paint .binom .paren{font-size:2.2em;font-weight:200;line-height:1}
@media (prefers-color-scheme:dark){#first-paint{background:#121212;color:#fff}#first-paint header{background:#1f1f1f}#first-paint header svg{fill:#fff}.fp-card{background:#1e1e1e}.fp-card h2{color:#4d8dff}.fp-row+.fp-row{border-top-color:#333}}
`;
