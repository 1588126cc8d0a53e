import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { LineairverbandPage } from './lineairverband.page';

@NgModule({
  declarations: [LineairverbandPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: LineairverbandPage }])],
})
export class LineairverbandPageModule {}
