import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AdmobService } from '../../services/admob.service';
import { adUnits, liveStreamPlayer } from '../../settings';

@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  standalone: false,
})
export class MainPage implements OnInit {
  private readonly admob = inject(AdmobService);
  // The one frame address trusted: a build setting, never user input.
  protected readonly player = inject(DomSanitizer).bypassSecurityTrustResourceUrl(liveStreamPlayer);

  ngOnInit(): void {
    void this.admob.BannerAd(adUnits.main);
  }
}
