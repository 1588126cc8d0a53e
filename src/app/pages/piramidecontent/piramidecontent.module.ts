import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { PiramidecontentPage } from './piramidecontent.page';

@NgModule({
  declarations: [PiramidecontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: PiramidecontentPage }])],
})
export class PiramidecontentPageModule {}
