/*
 * Declares the cylinder volume page, which is not standalone, and shows it at the empty path under
 * wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { CilindercontentPage } from './cilindercontent.page';

@NgModule({
  declarations: [CilindercontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: CilindercontentPage }])],
})
export class CilindercontentPageModule {}
