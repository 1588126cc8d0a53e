import { ChangeDetectionStrategy, Component, ElementRef, afterRenderEffect, inject, input, viewChild } from '@angular/core';
import { markFilled } from './filled-mark';

/** Each field's hint has an id of its own: a screen left behind may still be in the page. */
let fieldsMade = 0;

/**
 * A text field with a floating label in the kit's look, drawn as a plain input: the label lies in
 * the field until it has the focus or text (`markFilled`), so that a key or a tap redraws nothing
 * but the field's own text. The start page paints it from this same template.
 */
@Component({
  selector: 'app-text-field',
  host: { style: 'display: contents' },
  template: `
    <div class="text-field">
      <label>
        <input
          #native
          type="text"
          [attr.inputmode]="inputmode()"
          autocomplete="off"
          spellcheck="false"
          [attr.name]="name()"
          [attr.aria-describedby]="hint() ? hintId : null"
          [value]="value()"
        />
        <span class="label-text">{{ label() }}</span>
      </label>
      @if (hint(); as hint) {
        <p class="hint" [id]="hintId">{{ hint }}</p>
      }
    </div>
  `,
  styleUrl: './text-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextFieldComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  /** The phone's keyboard: digits with a decimal sign, or letters. */
  readonly inputmode = input.required<'decimal' | 'text'>();
  /** What the field holds; set again when a field comes back after another option of "Gevraagd". */
  readonly value = input('');
  /** A line under the field: how its text was read, where that is likely not what was meant. */
  readonly hint = input<string>();
  /**
   * Told the text on every change, outside change detection: a template's listener would have the
   * whole screen checked on every key, where a key mostly changes only the field, which draws itself.
   */
  readonly typed = input<(text: string) => void>();
  protected readonly hintId = `field-hint-${++fieldsMade}`;
  private readonly native = viewChild.required<ElementRef<HTMLInputElement>>('native');

  constructor() {
    // On the host, where the field's events arrive from the moment it exists.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    host.addEventListener('input', () => {
      this.typed()?.(this.element.value);
      if (this.element !== document.activeElement) markFilled(this.element);
    });
    host.addEventListener('focusout', () => markFilled(this.element));
    host.addEventListener('mouseup', keepCaret);
    // The text the app puts in, once it is in the field.
    afterRenderEffect(() => {
      this.value();
      markFilled(this.element);
    });
  }

  /** The field's own input element. */
  get element(): HTMLInputElement {
    return this.native().nativeElement;
  }
}

/**
 * Chromium takes a tap where the last one landed, within its double-tap time, for a double tap,
 * also when the page moved another field there meanwhile: in an empty field that selects no word
 * and leaves the page's caret in the field tapped before, so that the keys typed here edit nothing.
 * On release the field's own selection goes back into it (a word the double tap selected stays).
 */
function keepCaret(event: MouseEvent): void {
  const field = event.target;
  if (event.detail < 2 || !(field instanceof HTMLInputElement) || field !== document.activeElement) return;
  field.setSelectionRange(field.selectionStart, field.selectionEnd, field.selectionDirection ?? undefined);
}
