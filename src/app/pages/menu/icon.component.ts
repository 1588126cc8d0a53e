import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

defineCustomElement();

/**
 * Ionic's own icon element, the one its menu button already draws with: the icon package's
 * Angular wrapper would bring a second copy of the element and its runtime into the menu.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it is Ionic's element itself
  selector: 'ion-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  /** The icon's name, among those registered with `addIcons`. */
  readonly name = input.required<string>();

  constructor() {
    const element = inject<ElementRef<HTMLIonIconElement>>(ElementRef).nativeElement;
    effect(() => (element.name = this.name()));
  }
}
