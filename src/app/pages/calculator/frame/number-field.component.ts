import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewEncapsulation, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

// The kit's field as its own element: its Angular wrapper is a form control, and would bring
// Angular's forms package into the start of every screen, the menu's too.
defineCustomElement();

/** The kit's text field with the properties the frame binds, known to the template compiler; the kit draws it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it is the kit's element itself
  selector: 'ion-input',
  host: { '(mouseup)': 'keepCaret($event)' },
  template: '',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberFieldComponent {
  readonly element: HTMLIonInputElement = inject(ElementRef).nativeElement;

  /**
   * Told the text on every change, outside change detection: a template's listener would have the
   * whole screen checked on every key, where a key mostly changes only the field, which draws itself.
   */
  @Input() typed?: (text: string) => void;

  constructor() {
    this.element.addEventListener('ionInput', () => this.typed?.(String(this.element.value ?? '')));
  }

  @Input({ required: true }) set label(label: string) {
    this.element.label = label;
  }

  @Input({ required: true }) set name(name: string) {
    this.element.name = name;
  }

  /** What the field holds; set again when a field comes back after another option of "Gevraagd". */
  @Input({ required: true }) set value(text: string) {
    this.element.value = text;
  }

  /**
   * Chromium takes a tap where the last one landed, within its double-tap time, for a double tap,
   * also when the page moved another field there meanwhile: in an empty field that selects no word
   * and leaves the page's caret in the field tapped before, so that the keys typed here edit nothing.
   * On release the field's own selection goes back into it (a word the double tap selected stays).
   */
  protected keepCaret(event: MouseEvent): void {
    const input = event.target;
    if (event.detail < 2 || !(input instanceof HTMLInputElement) || input !== document.activeElement) return;
    input.setSelectionRange(input.selectionStart, input.selectionEnd, input.selectionDirection ?? undefined);
  }

  /** A line under the field: how its text was read, where that is likely not what was meant. */
  @Input() set helperText(text: string | undefined) {
    this.element.helperText = text;
  }
}
