/*
 * Declares the cosine page, which is not standalone, and shows it at the empty path under wherever
 * this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { CosinusPage } from './cosinus.page';

@NgModule({
  declarations: [CosinusPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: CosinusPage }])],
})
export class CosinusPageModule {}
