import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** What a content screen's route carries for it: the banner unit it asks for when it opens. */
export interface BannerRouteData {
  adUnit: string;
}

/** The banner unit of the screen being created, from its route's data. */
export const bannerUnit = (): string => (inject(ActivatedRoute).snapshot.data as BannerRouteData).adUnit;
