import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { KegelcontentPage } from './kegelcontent.page';

@NgModule({
  declarations: [KegelcontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: KegelcontentPage }])],
})
export class KegelcontentPageModule {}
