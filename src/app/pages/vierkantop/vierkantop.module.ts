import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { VierkantopPage } from './vierkantop.page';

@NgModule({
  declarations: [VierkantopPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: VierkantopPage }])],
})
export class VierkantopPageModule {}
