import { NgModule, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { inNativeShell } from './native-shell';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // On the web: offline after the first visit, a new version taken on a later start; registered a
    // little after start so that its downloads leave the first screen's alone. The store apps carry
    // their files and are updated by the store.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !inNativeShell(),
      registrationStrategy: 'registerWithDelay:5000',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
