import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { VierkantomPage } from './vierkantom.page';

@NgModule({
  declarations: [VierkantomPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: VierkantomPage }])],
})
export class VierkantomPageModule {}
