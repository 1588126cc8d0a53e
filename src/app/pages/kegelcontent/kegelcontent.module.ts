import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/calculator-frame.component';
import { KegelcontentPage } from './kegelcontent.page';

@NgModule({
  declarations: [KegelcontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: KegelcontentPage }])],
})
export class KegelcontentPageModule {}
