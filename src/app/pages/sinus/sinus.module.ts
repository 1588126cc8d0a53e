import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { SinusPage } from './sinus.page';

@NgModule({
  declarations: [SinusPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: SinusPage }])],
})
export class SinusPageModule {}
