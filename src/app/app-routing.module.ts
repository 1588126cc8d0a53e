import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { BackgroundPreloading } from './background-preloading';
import { nextTask } from './next-task';

const routes: Routes = [
  { path: '', redirectTo: 'menu', pathMatch: 'full' },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: '**', redirectTo: '/menu/main' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading, initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [
    // The first navigation in a task of its own, after the app has started.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => nextTask().then(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
