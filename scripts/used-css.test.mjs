// What a start page keeps of its stylesheet: what can apply to its markup in some state, and the
// custom properties that reads.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { usedCss } from './used-css.mjs';

const page =
  '<html><body><main class="card"><label><input><span class="label">a</span></label><details><summary>b</summary></details></main></body></html>';

test('a rule stays where its selector can match the page in some state, and goes where it cannot', () => {
  const cases = [
    ['.card{color:red}', '.card{color:red}'],
    ['.modal{color:red}', ''],
    ['h1,.card,h2{color:red}', '.card{color:red}'],
    // States the page can reach, and pseudo-elements of what it has.
    ['input:focus+.label{top:0}', 'input:focus+.label{top:0}'],
    ['input:not(:placeholder-shown)+.label{top:0}', 'input:not(:placeholder-shown)+.label{top:0}'],
    ['.card::after{content:""}', '.card::after{content:""}'],
    ['.card:hover .modal{color:red}', ''],
    [':is(.modal,.card) input{color:red}', ':is(.modal,.card) input{color:red}'],
    [':is(.modal) input{color:red}', ''],
    // Conditions are kept, and so is what the matcher cannot read; a rule left empty goes.
    ['@media (prefers-color-scheme:dark){.card{color:red}.modal{color:red}}', '@media (prefers-color-scheme:dark){.card{color:red}}'],
    ['@media print{.modal{color:red}}', ''],
    ['.card:nth-child(2 of !x){color:red}', '.card:nth-child(2 of !x){color:red}'],
    // A browser drops a list with a selector it does not know: such a list is kept whole.
    ['.card::-moz-focus-inner,.modal{border:0}', '.card::-moz-focus-inner,.modal{border:0}'],
  ];
  for (const [css, kept] of cases) assert.equal(usedCss(css, page), kept, css);
});

test('what the page reaches through `reach` keeps its rules', () => {
  const css = ':root.ios .card{color:red}details[open]>summary{color:blue}';
  assert.equal(usedCss(css, page), '');
  const reach = (document) => {
    document.documentElement.classList.add('ios');
    document.querySelector('details').open = true;
  };
  assert.equal(usedCss(css, page, reach), css);
});

test('only the custom properties that kept rules and the markup read stay, through one another too', () => {
  const css =
    ':root{--a:1px;--b:var(--c);--c:2px;--d:3px;--e:4px;--unused:5px}@media (prefers-color-scheme:dark){:root{--b:red;--unused:blue}}' +
    '.card{margin:var(--a);padding:var(--b)}.modal{margin:var(--d)}';
  assert.equal(
    usedCss(css, page.replace('<main', '<main style="gap:var(--e)"')),
    ':root{--a:1px;--b:var(--c);--c:2px;--e:4px}@media (prefers-color-scheme:dark){:root{--b:red}}.card{margin:var(--a);padding:var(--b)}',
  );
});

test('keyframes stay only when a kept rule animates with them', () => {
  const css = '@keyframes spin{to{rotate:1turn}}@keyframes fade{to{opacity:0}}.card{animation:spin 1s}.modal{animation:fade 1s}';
  assert.equal(usedCss(css, page), '@keyframes spin{to{rotate:1turn}}.card{animation:spin 1s}');
});
