import { useFakeClock } from '../testing/fake-clock';
import { takeOverForm } from './painted-form';
import { computeMark, paintId } from './painted-page';

/** A paint's form and an app's form as the start page and the frame draw them, side by side. */
function forms(): { paint: HTMLElement; app: HTMLFormElement; seen: string[] } {
  document.body.innerHTML = `
    <app-root><form>
      <input name="length">
      <input name="width">
      <select name="unit"><option value=""></option><option value="centimeter">cm</option></select>
    </form></app-root>
    <div id="${paintId}"><form>
      <input name="length" value="2,5">
      <input name="width" value="">
      <select name="unit"><option value=""></option><option value="centimeter" selected>cm</option></select>
    </form></div>`;
  const app = document.querySelector<HTMLFormElement>('app-root form')!;
  const seen: string[] = [];
  for (const type of ['input', 'change', 'submit'])
    app.addEventListener(type, (e) => {
      if (type === 'submit') e.preventDefault();
      seen.push(`${type} ${(e.target as HTMLInputElement).name ?? ''}`.trim());
    });
  return { paint: document.getElementById(paintId)!, app, seen };
}

describe('takeOverForm', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => {
    vi.useRealTimers();
    // The test files share one document: a paint left here is the one the next file's start finds.
    document.body.innerHTML = '';
  });

  /** The take-over prepared, then `meanwhile` (what the student does before the paint goes), then finished. */
  async function takeOver(paint: HTMLElement, app: HTMLFormElement, meanwhile?: () => void): Promise<void> {
    const finish = takeOverForm(paint, app);
    await vi.runAllTimersAsync();
    meanwhile?.();
    (await finish)?.();
  }

  it('hands each field and the unit over as typed input, and the focus with the caret', async () => {
    const { paint, app, seen } = forms();
    const typed = paint.querySelector<HTMLInputElement>('input[name="length"]')!;
    typed.value = '2';
    typed.focus();
    await takeOver(paint, app, () => {
      typed.value = '2,5';
      typed.setSelectionRange(1, 1);
    });
    const field = app.querySelector<HTMLInputElement>('input[name="length"]')!;
    expect([field.value, app.querySelector<HTMLSelectElement>('select[name="unit"]')!.value]).toEqual(['2,5', 'centimeter']);
    // An empty field has nothing to hand over.
    expect(seen).toEqual(['input length', 'change unit']);
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]);
  });

  it.each([
    ['"Bereken" or Enter pressed in the paint computes', true, ['input length', 'change unit', 'submit']],
    ['without it, nothing is computed', false, ['input length', 'change unit']],
  ])('%s, also when pressed while the take-over is prepared', async (_, pressed, events) => {
    const { paint, app, seen } = forms();
    await takeOver(paint, app, () => paint.toggleAttribute(computeMark, pressed));
    expect(seen).toEqual(events);
  });

  it.each([
    ['the paint has no form', true],
    ['the screen has drawn no form yet', false],
  ])('has nothing to take over where %s', async (_, paintLacksIt) => {
    const { paint, app, seen } = forms();
    if (paintLacksIt) paint.querySelector('form')!.remove();
    expect(await takeOverForm(paint, paintLacksIt ? app : undefined)).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
