import { AfterViewInit, Component, ElementRef, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../services/admob.service';
import { adUnits } from '../../settings';
import { StartUp } from '../../start-up.service';

@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  standalone: false,
})
export class MainPage implements OnInit, AfterViewInit {
  private readonly admob = inject(AdmobService);
  private readonly host = inject(ElementRef<HTMLElement>);
  protected readonly startUp = inject(StartUp);

  ngOnInit(): void {
    void this.admob.BannerAd(adUnits.main);
  }

  ngAfterViewInit(): void {
    // Nothing on the sheet takes the focus: let keyboard users focus it to scroll it.
    const content = this.host.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    void content.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
  }
}
