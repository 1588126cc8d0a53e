import { Component, OnInit, inject } from '@angular/core';
import { AdmobService } from '../../services/admob.service';
import { adUnits } from '../../settings';

@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  standalone: false,
})
export class MainPage implements OnInit {
  private readonly admob = inject(AdmobService);

  ngOnInit(): void {
    void this.admob.BannerAd(adUnits.main);
  }
}
