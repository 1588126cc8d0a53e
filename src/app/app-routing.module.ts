import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackgroundPreloading } from './background-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'menu', pathMatch: 'full' },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: '**', redirectTo: '/menu/main' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
