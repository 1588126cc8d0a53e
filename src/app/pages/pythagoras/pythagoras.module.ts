import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { PythagorasPage } from './pythagoras.page';

@NgModule({
  declarations: [PythagorasPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: PythagorasPage }])],
})
export class PythagorasPageModule {}
