import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { menuController } from '@ionic/core/components';

/**
 * The side menu's button, drawn as Ionic's own in each look (its two icons, one shown per look):
 * a plain button, which every screen's toolbar builds far faster than Ionic's element.
 */
@Component({
  selector: 'app-menu-button',
  host: { style: 'display: contents' },
  styleUrl: './menu-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button #button type="button" class="menu-button" aria-label="Menu openen" (click)="toggle()">
      <svg class="md" viewBox="0 0 512 512" aria-hidden="true">
        <path d="M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z" />
      </svg>
      <svg class="ios" viewBox="0 0 512 512" aria-hidden="true">
        <path d="M80 160h352M80 256h352M80 352h352" />
      </svg>
    </button>
  `,
})
export class MenuButtonComponent {
  private readonly button = viewChild.required<ElementRef<HTMLButtonElement>>('button');

  /**
   * Ionic ignores a toggle while the menu slides: a tap as it slides shut opens it once the slide
   * ends (a swipe let go may leave it open).
   */
  protected async toggle(): Promise<void> {
    const menu = await menuController.get();
    if (!menu || !(await menuController.isAnimating()) || !(await menu.isOpen())) {
      await menuController.toggle();
      return;
    }
    const slide = new AbortController();
    await new Promise((ended) => {
      for (const end of ['ionDidClose', 'ionDidOpen']) menu.addEventListener(end, ended, { signal: slide.signal });
    });
    slide.abort();
    await menuController.open();
  }

  focus(): void {
    this.button().nativeElement.focus();
  }
}
