import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

defineCustomElement();

/**
 * The kit's own icon element, the one its menu button already draws with: the icon package's
 * Angular wrapper would bring a second copy of the element and its runtime into the menu.
 */
@Component({
  selector: 'ion-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  /** The icon's drawing, as the icon package exports it (an SVG data address). */
  readonly icon = input.required<string>();

  constructor() {
    const element = inject<ElementRef<HTMLIonIconElement>>(ElementRef).nativeElement;
    effect(() => (element.icon = this.icon()));
  }
}
