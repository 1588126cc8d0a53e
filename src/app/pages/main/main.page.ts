import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdmobService } from '../../services/admob.service';
import { bannerUnit } from '../../services/banner-unit';
import { StartUp } from '../../start-up.service';

@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage implements OnInit, AfterViewInit {
  private readonly admob = inject(AdmobService);
  private readonly adUnit = bannerUnit();
  private readonly content = viewChild.required(IonContent);
  protected readonly startUp = inject(StartUp);

  ngOnInit(): void {
    void this.admob.BannerAd(this.adUnit);
  }

  ngAfterViewInit(): void {
    // Nothing on the sheet takes the focus: let keyboard users focus it to scroll it.
    void this.content()
      .getScrollElement()
      .then((scroller) => (scroller.tabIndex = 0));
  }
}
