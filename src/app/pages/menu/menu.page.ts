import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { AdmobService } from '../../services/admob.service';
import { afterMenu, menuAnswered } from '../../start-up';
import { MenuEntry, menuEntries } from './menu-entries';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  standalone: false,
})
export class MenuPage implements AfterViewInit {
  readonly pages: MenuEntry[] = menuEntries();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly menu = viewChild.required(IonMenu);
  /** Offers the privacy options below the table, in the store apps only. */
  protected readonly admob = inject(AdmobService);
  private screens = 0;
  private titleDue = false;
  /** The entries are drawn after the first screen, or when the menu first opens. */
  protected readonly listed = signal(false);

  ngAfterViewInit(): void {
    // The kit marks its element once it has started; from then on a tap opens the menu.
    const menu = this.host.nativeElement.querySelector('ion-menu') as HTMLElement;
    const started = () => (menu.classList.contains('hydrated') ? menuAnswered() : requestAnimationFrame(started));
    started();
    void afterMenu().then(() => this.listed.set(true));
  }

  toggle(group: MenuEntry): void {
    group.open = !group.open;
  }

  /** The first screen shown drops the start page's paint; after a later navigation a screen reader starts at the new title. */
  navigated(): void {
    if (this.screens++ === 0) {
      // The start page painted a static copy of this first screen: the real one now shows.
      requestAnimationFrame(() => document.getElementById('first-paint')?.remove());
      return;
    }
    this.titleDue = true;
    void this.closed();
  }

  /** Focus leaves the closed menu: to the new screen's title after a navigation, else back to the menu button. */
  async closed(): Promise<void> {
    if (await this.menu().isOpen()) return;
    // The screen left may still be in the outlet, before the new one.
    const screen = Array.from(this.host.nativeElement.querySelectorAll('#screen > .ion-page:not(.ion-page-hidden)')).at(-1);
    if (this.titleDue) {
      this.titleDue = false;
      screen?.querySelector<HTMLElement>('.screen-title')?.focus();
    } else if (!document.activeElement || document.activeElement === document.body || document.activeElement.closest('ion-menu')) {
      screen?.querySelector('ion-menu-button')?.shadowRoot?.querySelector('button')?.focus();
    }
  }
}
