import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { nextTask } from '../../next-task';
import { IconComponent } from './icon.component';
import { MenuPage } from './menu.page';

const routes: Routes = [
  { path: '', redirectTo: '/menu/main', pathMatch: 'full' },
  {
    path: '',
    component: MenuPage,
    // The shell is drawn in a task of its own, after the router has found and loaded the screen.
    canActivate: [() => nextTask().then(() => true)],
    children: [
      { path: 'main', loadChildren: () => import('../main/main.module').then((m) => m.MainPageModule) },
      { path: 'balkcontent', loadChildren: () => import('../balkcontent/balkcontent.module').then((m) => m.BalkcontentPageModule) },
      { path: 'bolcontent', loadChildren: () => import('../bolcontent/bolcontent.module').then((m) => m.BolcontentPageModule) },
      { path: 'bolop', loadChildren: () => import('../bolop/bolop.module').then((m) => m.BolopPageModule) },
      {
        path: 'cilindercontent',
        loadChildren: () => import('../cilindercontent/cilindercontent.module').then((m) => m.CilindercontentPageModule),
      },
      { path: 'cirkelom', loadChildren: () => import('../cirkelom/cirkelom.module').then((m) => m.CirkelomPageModule) },
      { path: 'cirkelop', loadChildren: () => import('../cirkelop/cirkelop.module').then((m) => m.CirkelopPageModule) },
      { path: 'cosinus', loadChildren: () => import('../cosinus/cosinus.module').then((m) => m.CosinusPageModule) },
      { path: 'driehoekom', loadChildren: () => import('../driehoekom/driehoekom.module').then((m) => m.DriehoekomPageModule) },
      { path: 'driehoekop', loadChildren: () => import('../driehoekop/driehoekop.module').then((m) => m.DriehoekopPageModule) },
      {
        path: 'exponentieelverband',
        loadChildren: () => import('../exponentieelverband/exponentieelverband.module').then((m) => m.ExponentieelverbandPageModule),
      },
      { path: 'kegelcontent', loadChildren: () => import('../kegelcontent/kegelcontent.module').then((m) => m.KegelcontentPageModule) },
      { path: 'kegelop', loadChildren: () => import('../kegelop/kegelop.module').then((m) => m.KegelopPageModule) },
      {
        path: 'lineairverband',
        loadChildren: () => import('../lineairverband/lineairverband.module').then((m) => m.LineairverbandPageModule),
      },
      {
        path: 'piramidecontent',
        loadChildren: () => import('../piramidecontent/piramidecontent.module').then((m) => m.PiramidecontentPageModule),
      },
      { path: 'prismacontent', loadChildren: () => import('../prismacontent/prismacontent.module').then((m) => m.PrismacontentPageModule) },
      { path: 'pythagoras', loadChildren: () => import('../pythagoras/pythagoras.module').then((m) => m.PythagorasPageModule) },
      { path: 'rechthoekom', loadChildren: () => import('../rechthoekom/rechthoekom.module').then((m) => m.RechthoekomPageModule) },
      { path: 'rechthoekop', loadChildren: () => import('../rechthoekop/rechthoekop.module').then((m) => m.RechthoekopPageModule) },
      { path: 'sinus', loadChildren: () => import('../sinus/sinus.module').then((m) => m.SinusPageModule) },
      { path: 'tangens', loadChildren: () => import('../tangens/tangens.module').then((m) => m.TangensPageModule) },
      { path: 'vierkantom', loadChildren: () => import('../vierkantom/vierkantom.module').then((m) => m.VierkantomPageModule) },
      { path: 'vierkantop', loadChildren: () => import('../vierkantop/vierkantop.module').then((m) => m.VierkantopPageModule) },
      { path: 'wortelformula', loadChildren: () => import('../wortelformula/wortelformula.module').then((m) => m.WortelformulaPageModule) },
      // A mistyped or old address still opens the app.
      { path: '**', redirectTo: '/menu/main' },
    ],
  },
];

@NgModule({
  declarations: [MenuPage],
  imports: [
    RouterModule.forChild(routes),
    IonContent,
    IonHeader,
    IconComponent,
    IonMenu,
    IonRouterLinkWithHref,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
  ],
})
export class MenuPageModule {}
