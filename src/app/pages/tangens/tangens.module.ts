import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { TangensPage } from './tangens.page';

@NgModule({
  declarations: [TangensPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: TangensPage }])],
})
export class TangensPageModule {}
