// The part of a stylesheet that a static page can use: the rules whose selectors can match its
// markup in some state it can reach, and the custom properties those rules read (through var(),
// also from one another). Whatever cannot be told for sure is kept: a selector the matcher cannot
// read, any media, support or container condition, a state such as :focus or :hover.
import { JSDOM } from 'jsdom';
import postcss from 'postcss';

/** Pseudo-classes that depend only on where an element stands, which a static page keeps. */
const structural = new Set([
  'root',
  'first-child',
  'last-child',
  'only-child',
  'nth-child',
  'nth-last-child',
  'first-of-type',
  'last-of-type',
  'only-of-type',
  'nth-of-type',
  'nth-last-of-type',
]);
/** Pseudo-classes whose arguments are selectors that are read the same way. */
const lists = new Set(['is', 'where']);

/** The end of the parenthesised group that starts at `open`. */
function closing(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i;
  }
  return text.length - 1;
}

/**
 * A selector that matches wherever `selector` can in any state: each state pseudo-class, :not(),
 * :has() and each pseudo-element reads as `:is(*)`, which matches every element.
 */
export function widened(selector) {
  let out = '';
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (c === '[') {
      const end = selector.indexOf(']', i);
      out += selector.slice(i, end + 1);
      i = end;
      continue;
    }
    if (c !== ':') {
      out += c;
      continue;
    }
    const element = selector[i + 1] === ':';
    const name = /^[\w-]+/.exec(selector.slice(i + (element ? 2 : 1)))?.[0] ?? '';
    let end = i + (element ? 2 : 1) + name.length;
    const args = selector[end] === '(' ? selector.slice(end + 1, closing(selector, end)) : undefined;
    if (args !== undefined) end += args.length + 2;
    if (!element && structural.has(name)) out += selector.slice(i, end);
    else if (!element && lists.has(name)) out += `:${name}(${widened(args ?? '')})`;
    else out += ':is(*)';
    i = end - 1;
  }
  return out;
}

/** Whether a selector can match in `document`; one the matcher cannot read counts as matching. */
function canMatch(document, selector) {
  try {
    return document.querySelector(widened(selector)) !== null;
  } catch {
    return true;
  }
}

const references = (text) => [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]);
const isCustom = (decl) => decl.prop.startsWith('--');
const inKeyframes = (rule) => /keyframes$/.test(rule.parent?.name ?? '');
// A browser drops a whole rule for a selector it does not know: such a list is kept as it is.
const vendorPseudo = /::?-(webkit|moz|ms)-/;

/** Removes the rules and at-rules that are left empty, innermost first. */
function dropEmpty(container) {
  for (const node of [...(container.nodes ?? [])]) {
    if (!node.nodes) continue;
    dropEmpty(node);
    if (node.nodes.length === 0) node.remove();
  }
}

/**
 * The rules of `css` that can apply to the page `html`, and the custom properties they read.
 * `reach` puts the page into every state it can reach at once (a class or attribute that script or
 * the browser may set), so that the rules for each of them stay.
 */
export function usedCss(css, html, reach = () => {}) {
  const { window } = new JSDOM(html);
  reach(window.document);
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    if (inKeyframes(rule)) return;
    const matching = rule.selectors.filter((s) => canMatch(window.document, s));
    if (!matching.length) rule.remove();
    else if (!rule.selectors.some((s) => vendorPseudo.test(s))) rule.selectors = matching;
  });
  window.close();

  const animations = new Set();
  root.walkDecls(/^animation(-name)?$/, (decl) => decl.value.split(/[\s,]+/).forEach((word) => animations.add(word)));
  root.walkAtRules(/keyframes$/, (rule) => {
    if (!animations.has(rule.params)) rule.remove();
  });

  const read = new Set(references(html));
  root.walkDecls((decl) => {
    if (!isCustom(decl)) references(decl.value).forEach((name) => read.add(name));
  });
  const custom = [];
  root.walkDecls((decl) => {
    if (isCustom(decl)) custom.push(decl);
  });
  for (let grew = true; grew;) {
    grew = false;
    for (const decl of custom)
      if (read.has(decl.prop))
        for (const name of references(decl.value))
          if (!read.has(name)) {
            read.add(name);
            grew = true;
          }
  }
  for (const decl of custom) if (!read.has(decl.prop)) decl.remove();
  dropEmpty(root);
  return root.toString();
}
