import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuPage } from './menu.page';

const routes: Routes = [
  { path: '', redirectTo: '/menu/main', pathMatch: 'full' },
  {
    path: '',
    component: MenuPage,
    children: [
      { path: 'main', loadChildren: () => import('../main/main.module').then((m) => m.MainPageModule) },
      { path: 'balkcontent', loadChildren: () => import('../balkcontent/balkcontent.module').then((m) => m.BalkcontentPageModule) },
    ],
  },
];

@NgModule({
  declarations: [MenuPage],
  imports: [
    RouterModule.forChild(routes),
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
  ],
})
export class MenuPageModule {}
