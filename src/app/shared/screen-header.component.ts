import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';
import { MenuButtonComponent } from './menu-button.component';
import type { ScreenFocus } from './screen-focus';
import { ScreenHeaders } from './screen-headers.service';

/**
 * The toolbar every content screen starts with: the side-menu button, then the title, and at its
 * end what the screen puts there. Plain elements in the look of Ionic's toolbar: a menu entry
 * builds one for every screen it opens, and Ionic's six elements took most of that time.
 */
@Component({
  selector: 'app-screen-header',
  imports: [MenuButtonComponent],
  host: { style: 'display: contents' },
  styleUrl: './screen-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="toolbar">
      <app-menu-button />
      <h1 #heading class="screen-title" tabindex="-1">{{ title() }}</h1>
      <div class="toolbar-end"><ng-content /></div>
    </header>
  `,
})
export class ScreenHeaderComponent implements ScreenFocus {
  readonly title = input.required<string>();
  private readonly heading = viewChild.required<ElementRef<HTMLElement>>('heading');
  private readonly menuButton = viewChild.required(MenuButtonComponent);

  constructor() {
    const headers = inject(ScreenHeaders);
    headers.add(this);
    inject(DestroyRef).onDestroy(() => headers.remove(this));
  }

  /** Focus on the title, where a screen reader starts reading the screen. */
  focusTitle(): void {
    this.heading().nativeElement.focus();
  }

  focusMenuButton(): void {
    this.menuButton().focus();
  }
}
