import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { KegelopPage } from './kegelop.page';

@NgModule({
  declarations: [KegelopPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: KegelopPage }])],
})
export class KegelopPageModule {}
