import { AfterViewInit, Component, ElementRef, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AdmobService } from '../../services/admob.service';
import { adUnits } from '../../settings';
import { playerFor } from './player';

@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  standalone: false,
})
export class MainPage implements OnInit, AfterViewInit {
  private readonly admob = inject(AdmobService);
  private readonly host = inject(ElementRef<HTMLElement>);
  // The one frame address trusted: a build setting, never user input.
  protected readonly player = inject(DomSanitizer).bypassSecurityTrustResourceUrl(playerFor(location.hostname));

  ngOnInit(): void {
    void this.admob.BannerAd(adUnits.main);
  }

  ngAfterViewInit(): void {
    // Nothing on the sheet takes the focus: let keyboard users focus it to scroll it.
    const content = this.host.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    void content.getScrollElement().then((scroller) => (scroller.tabIndex = 0));

    // The start page painted a static copy of this sheet; drop it once the real one is drawn.
    const card = this.host.nativeElement.querySelector('ion-card') as HTMLElement;
    const drop = () =>
      card.classList.contains('hydrated')
        ? requestAnimationFrame(() => document.getElementById('first-paint')?.remove())
        : requestAnimationFrame(drop);
    drop();
  }
}
