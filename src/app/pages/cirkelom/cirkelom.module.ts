/*
 * Declares the circle circumference page, which is not standalone, and shows it at the empty path
 * under wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { CirkelomPage } from './cirkelom.page';

@NgModule({
  declarations: [CirkelomPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: CirkelomPage }])],
})
export class CirkelomPageModule {}
