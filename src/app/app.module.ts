import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic-providers';
import { calculatorRoutes } from './pages/calculator/history/history.service';
import { calculatorRoutes as calculators } from './screens';
import { registerServiceWorker } from './service-worker';
import { provideStartUp } from './start-up.service';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(registerServiceWorker),
    provideStartUp(),
    { provide: calculatorRoutes, useValue: calculators },
    // A component's styles stay in the page once added: put back on every visit, each set would
    // have the whole page restyled in the tap that opens the screen.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
