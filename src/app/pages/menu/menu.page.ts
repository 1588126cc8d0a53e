import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { AdmobService } from '../../services/admob.service';
import { ScreenHeaders } from '../../shared/screen-headers.service';
import { StartUp } from '../../start-up.service';
import { MenuEntry, menuEntries } from './menu-entries';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage {
  readonly pages: MenuEntry[] = menuEntries();
  /** The shell draws the side menu and the outlet as the start reaches them. */
  protected readonly startUp = inject(StartUp);
  private readonly headers = inject(ScreenHeaders);
  protected readonly menu = viewChild(IonMenu);
  private readonly menuElement = viewChild(IonMenu, { read: ElementRef<HTMLIonMenuElement> });
  /** Offers the privacy options below the table, in the store apps only. */
  protected readonly admob = inject(AdmobService);
  private titleDue = false;
  private firstShown = false;
  /** The menu's header and entries are drawn when it first opens: the start has no time for them. */
  protected readonly listed = signal(false);

  constructor() {
    effect(() => {
      const menu = this.menuElement();
      if (menu) this.startUp.watchMenu(menu.nativeElement);
    });
  }

  toggle(group: MenuEntry): void {
    group.open = !group.open;
  }

  /** After a navigation (not to the first screen) a screen reader starts at the new title. */
  navigated(): void {
    if (!this.firstShown) {
      this.firstShown = true;
      return;
    }
    this.titleDue = true;
    void this.closed();
  }

  /** Focus leaves the closed menu: to the new screen's title after a navigation, else back to the menu button. */
  async closed(): Promise<void> {
    if (await this.menu()?.isOpen()) return;
    const header = this.headers.shown();
    if (this.titleDue) {
      this.titleDue = false;
      header?.focusTitle();
    } else if (!document.activeElement || document.activeElement === document.body || document.activeElement.closest('ion-menu')) {
      header?.focusMenuButton();
    }
  }
}
