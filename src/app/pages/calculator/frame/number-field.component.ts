import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewEncapsulation, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

// The kit's field as its own element: its Angular wrapper is a form control, and would bring
// Angular's forms package into the start of every screen, the menu's too.
defineCustomElement();

/** The kit's text field with the properties the frame binds, known to the template compiler; the kit draws it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it is the kit's element itself
  selector: 'ion-input',
  template: '',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberFieldComponent {
  readonly element: HTMLIonInputElement = inject(ElementRef).nativeElement;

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

  /** A line under the field: how its text was read, where that is likely not what was meant. */
  @Input() set helperText(text: string | undefined) {
    this.element.helperText = text;
  }
}
