import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../shared/screen-header.component';
import { LiveStreamComponent } from './live-stream.component';
import { MainPage } from './main.page';

@NgModule({
  declarations: [MainPage],
  imports: [IonContent, LiveStreamComponent, ScreenHeaderComponent, RouterModule.forChild([{ path: '', component: MainPage }])],
})
export class MainPageModule {}
