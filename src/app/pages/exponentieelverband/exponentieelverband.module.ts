/*
 * Declares the exponential relation page, which is not standalone, and shows it at the empty path
 * under wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { ExponentieelverbandPage } from './exponentieelverband.page';

@NgModule({
  declarations: [ExponentieelverbandPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: ExponentieelverbandPage }])],
})
export class ExponentieelverbandPageModule {}
