import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { adUnits, screens } from '../../screens';
import type { BannerRouteData } from '../../services/banner-unit';
import { IconComponent } from './icon.component';
import { MenuPage } from './menu.page';

const routes: Routes = [
  { path: '', redirectTo: '/menu/main', pathMatch: 'full' },
  {
    path: '',
    component: MenuPage,
    children: [
      ...screens.map(({ route, load }) => ({
        path: route,
        loadChildren: load,
        data: { adUnit: adUnits[route] } satisfies BannerRouteData,
      })),
      // A mistyped or old address still opens the app.
      { path: '**', redirectTo: '/menu/main' },
    ],
  },
];

@NgModule({
  declarations: [MenuPage],
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IconComponent, IonMenu, IonRouterOutlet, IonTitle, IonToolbar],
})
export class MenuPageModule {}
