/*
 * Sends the empty address to the lazily loaded menu module and any unknown one to the menu's main
 * screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackgroundPreloading } from './background-preloading';

/**
 * The first match wins, so `**` must stay last; without `pathMatch: 'full'` the empty path would
 * match every address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'menu', pathMatch: 'full' },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: '**', redirectTo: '/menu/main' },
];

@NgModule({
  // The first navigation is a phase of the start (start-up.service.ts).
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
