// The painted menu's icons as one SVG file of symbols, from the icon set's own data: the menu is
// hidden until a tap, so its icons need not weigh on every start page. The start page's loader
// puts the file into the page once the app's downloads start; each painted icon uses its symbol.
import { createHash } from 'node:crypto';
import * as icons from 'ionicons/icons';

/** The icon set's export of a name: "reader-sharp" is `readerSharp`. */
const data = (name) => {
  const icon = icons[name.replace(/-(\w)/g, (_, c) => c.toUpperCase())];
  if (!icon) throw new Error(`the icon set has no icon "${name}"`);
  return icon.replace(/^data:image\/svg\+xml;utf8,/, '');
};

// The icon element styles these classes; styles of the page do not reach into a symbol's copy.
const classStyles = { 'ionicon-fill-none': "fill='none'", 'ionicon-stroke-width': "stroke-width='32'" };
const withoutClasses = (markup) =>
  markup.replace(/ class='([^']*)'/g, (_, names) =>
    names
      .split(' ')
      .map((name) => {
        if (!classStyles[name]) throw new Error(`no presentation attributes known for the icon class "${name}"`);
        return ` ${classStyles[name]}`;
      })
      .join(''),
  );

/** One icon as a symbol named by its icon name. */
function symbol(name) {
  const [, viewBox, content] = /^<svg [^>]*viewBox='([^']+)'[^>]*>(.*)<\/svg>$/s.exec(data(name)) ?? [];
  if (!content) throw new Error(`the icon "${name}" is not an SVG as expected`);
  return `<symbol id="${name}" viewBox="${viewBox}">${withoutClasses(content)}</symbol>`;
}

/** A painted icon: a use of its symbol, which draws once the loader has put the file in. */
export const iconUse = (name) => `<svg class="ionicon icon" width="24" height="24"><use href="#${name}"/></svg>`;

/** The icon names the painted markup uses. */
export const iconsUsed = (html) => [...new Set([...html.matchAll(/<use href="#([\w-]+)"\/>/g)].map((m) => m[1]))].sort();

/** The file of the symbols, hidden where it is put in, and its name hashed by its content. */
export function iconSprite(names) {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" display="none">${names.map(symbol).join('')}</svg>`;
  return { text, file: `menu-icons-${createHash('sha256').update(text).digest('hex').slice(0, 8)}.svg` };
}
