/*
 * Declares the circle area page, which is not standalone, and shows it at the empty path under
 * wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { CirkelopPage } from './cirkelop.page';

@NgModule({
  declarations: [CirkelopPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: CirkelopPage }])],
})
export class CirkelopPageModule {}
