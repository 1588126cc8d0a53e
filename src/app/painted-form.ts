import { computeMark } from './painted-page';

/**
 * The prerendered paint's form takes what is typed before the app runs: the app's form takes it
 * over as the student left it. Each field's text goes into the app's field as typed input (so the
 * screen reads it as it reads a key), the unit chosen as a change of the app's select; the focus,
 * with the caret, moves into the same field before the paint's goes, so that the keyboard stays up;
 * a "Bereken" or Enter pressed in the paint (marked by the start page's loader) computes now.
 */
export async function takeOverForm(paint: HTMLElement, form: HTMLFormElement | undefined): Promise<(() => void) | undefined> {
  const painted = paint.querySelector('form');
  if (!painted || !form) return undefined;
  // Read when the paint goes: a key or a tap may come while the app waits for a finger to lift.
  return () => handOver(painted, form, paint.hasAttribute(computeMark));
}

function handOver(painted: HTMLFormElement, form: HTMLFormElement, compute: boolean): void {
  const focused = painted.ownerDocument.activeElement;
  for (const from of Array.from(painted.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input[name], select[name]'))) {
    const to = form.querySelector<HTMLInputElement | HTMLSelectElement>(`${from.localName}[name="${from.name}"]`);
    if (!to) continue;
    if (from.value !== to.value) {
      to.value = from.value;
      to.dispatchEvent(new Event(from instanceof HTMLInputElement ? 'input' : 'change', { bubbles: true }));
    }
    if (from !== focused) continue;
    to.focus();
    if (from instanceof HTMLInputElement && to instanceof HTMLInputElement)
      to.setSelectionRange(from.selectionStart, from.selectionEnd, from.selectionDirection ?? undefined);
  }
  if (compute) form.requestSubmit();
}
