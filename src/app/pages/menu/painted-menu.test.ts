import { paintMenuEntries, paintMenuId } from '../../painted-page';
import { paintedMenu } from './painted-menu';

/** The paint's menu as the start page draws it: two groups, the second open. */
function paint(open: 'popover' | 'class' | 'closed') {
  const root = document.body.appendChild(document.createElement('div'));
  root.innerHTML = `<nav id="${paintMenuId}" class="${open === 'class' ? 'open' : ''}"><div class="${paintMenuEntries}">
    <a class="entry" href="/menu/main">Formule kaart</a>
    <details><summary class="entry" aria-controls="group-2">Inhoud</summary><ul id="group-2"><li><a href="/menu/bolcontent">Bol</a></li></ul></details>
    <details open><summary class="entry" aria-controls="group-4">Omtrek</summary><ul id="group-4"><li><a href="/menu/cirkelom">Cirkel</a></li></ul></details>
  </div></nav>`;
  const menu = root.querySelector<HTMLElement>(`#${paintMenuId}`)!;
  menu.matches = (selector: string) => open === 'popover' && selector === ':popover-open';
  return root;
}

describe('paintedMenu', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each(['popover', 'class'] as const)('reads an open menu (%s): its open groups and the entry with the focus', (open) => {
    const root = paint(open);
    root.querySelector<HTMLElement>('a[href="/menu/cirkelom"]')!.focus();
    expect(paintedMenu(root)).toEqual({ groups: [4], scroll: 0, focus: 'a[href="/menu/cirkelom"]' });
    root.querySelector<HTMLElement>('summary')!.focus();
    expect(paintedMenu(root)?.focus).toBe('[aria-controls="group-2"]');
  });

  it.each([
    ['a closed menu', 'closed', undefined],
    ['an open menu without the focus in it', 'class', { groups: [4], scroll: 0, focus: undefined }],
  ] as const)('hands over nothing more from %s', (_, open, expected) => {
    expect(paintedMenu(paint(open))).toEqual(expected);
  });

  it('takes a browser without popovers, which does not know the selector', () => {
    const root = paint('closed');
    root.querySelector<HTMLElement>(`#${paintMenuId}`)!.matches = () => {
      throw new SyntaxError("':popover-open' is not a valid selector");
    };
    expect(paintedMenu(root)).toBeUndefined();
  });
});
