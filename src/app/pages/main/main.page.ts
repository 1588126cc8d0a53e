import { AfterViewInit, Component, ElementRef, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../services/admob.service';
import { adUnits } from '../../settings';

@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  standalone: false,
})
export class MainPage implements OnInit, AfterViewInit {
  private readonly admob = inject(AdmobService);
  private readonly host = inject(ElementRef<HTMLElement>);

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
