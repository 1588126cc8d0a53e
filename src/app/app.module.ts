import { NgModule, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { from } from 'rxjs';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic-providers';
import { inNativeShell } from './native-shell';
import { afterMenu } from './start-up';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // On the web: offline after the first visit, a new version taken on a later start; registered
    // once the menu works, so that its downloads leave the first screen's and the menu's alone. The
    // store apps carry their files and are updated by the store.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !inNativeShell(),
      registrationStrategy: () => from(afterMenu()),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
