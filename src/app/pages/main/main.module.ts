import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRow } from '@ionic/angular/ion-row';
import { ScreenHeaderComponent } from '../../shared/screen-header.component';
import { LiveStreamComponent } from './live-stream.component';
import { MainPage } from './main.page';

@NgModule({
  declarations: [MainPage],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonRow,
    LiveStreamComponent,
    ScreenHeaderComponent,
    RouterModule.forChild([{ path: '', component: MainPage }]),
  ],
})
export class MainPageModule {}
