import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  afterNextRender,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { NavController } from '@ionic/angular/nav-controller';
import { componentOnReady } from '@ionic/core/components';
import { concatMap, filter } from 'rxjs';
import { AdmobService } from '../../services/admob.service';
import { ScreenHeaders } from '../../shared/screen-headers.service';
import { IdleQueue } from '../../idle-queue';
import { PaintTakeOver } from '../../paint-take-over';
import { StartUp } from '../../start-up.service';
import { afterPaint } from '../../start-moments';
import { MenuEntry, menuEntries } from './menu-entries';
import { paintedMenu } from './painted-menu';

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
  private readonly entries = viewChild(IonContent);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  /** Offers the privacy options below the table, in the store apps only. */
  protected readonly admob = inject(AdmobService);
  private titleDue = false;
  private firstShown = false;
  /** The menu's header and entries are drawn when it first opens: the start has no time for them. */
  protected readonly listed = signal(false);
  /** While the menu slides shut it is inert, and a tap goes to the screen: its menu button opens it again. */
  protected readonly closing = signal(false);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * The address of the screen shown, whose entry is marked once the screen is painted: a check of
   * every entry is no part of the tap that opened it, while the menu closes.
   */
  protected readonly current = toSignal(
    this.router.events.pipe(
      filter((e) => e instanceof NavigationEnd),
      concatMap((e) => afterPaint('frame').then(() => e.urlAfterRedirects)),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    const idle = inject(IdleQueue);
    effect(() => {
      const menu = this.menuElement();
      // From the moment Ionic has started it, a tap on the menu button opens the menu.
      if (menu) componentOnReady(menu.nativeElement, () => idle.menuAnswers());
    });
    inject(PaintTakeOver).onHandOver((paint) => this.takeOver(paint));
    // The calculators' frame is loaded in one idle moment and warmed up in the next.
    const environmentInjector = inject(EnvironmentInjector);
    const frame = idle.afterMenu().then(() => import('../calculator/frame/calculator-frame.component'));
    void idle.afterMenu().then(async () => (await frame).warmUpFrame(environmentInjector));
  }

  /** An entry's screen becomes the new root, as the menu closes; a new tab or window is the browser's own. */
  protected open(event: MouseEvent, url: string): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    void this.menu()?.close();
    void this.nav.navigateRoot(url);
  }

  /** A group opened at the menu's foot would show nothing new: its entries scroll into view. */
  toggle(group: MenuEntry, item: HTMLElement): void {
    group.open = !group.open;
    if (!group.open) return;
    afterNextRender(
      () => {
        const fits = item.offsetHeight <= (item.closest('ion-content')?.clientHeight ?? Infinity);
        const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
        item.scrollIntoView({ block: fits ? 'nearest' : 'start', behavior: still ? 'auto' : 'smooth' });
      },
      { injector: this.injector },
    );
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

  /**
   * When the paint's menu is open, this one opens in its place in the same state, without
   * animation: the same groups open, scrolled as far, and the focus, once the paint has gone, on
   * the same entry.
   */
  private async takeOver(paint: HTMLElement): Promise<(() => void) | undefined> {
    const painted = paintedMenu(paint);
    const menu: HTMLIonMenuElement = this.menuElement()!.nativeElement;
    await new Promise<void>((ready) => componentOnReady(menu, () => ready()));
    // Taken over again after a tap: the painted menu may have closed since.
    if (!painted) {
      // Ionic moves the focus on a close, even of a closed menu: the focused field would lose it.
      if (await menu.isOpen()) await menu.close(false);
      return undefined;
    }
    for (const [g, entry] of this.pages.entries()) if (entry.children) entry.open = painted.groups.includes(g);
    this.listed.set(true);
    this.changes.markForCheck();
    await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
    await menu.open(false);
    const scroller = await this.entries()?.getScrollElement();
    if (scroller) scroller.scrollTop = painted.scroll;
    return () => (menu as HTMLElement).querySelector<HTMLElement>(painted.focus ?? 'none')?.focus();
  }
}
