/*
 * Declares the triangle area page, which is not standalone, and shows it at the empty path under
 * wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { DriehoekopPage } from './driehoekop.page';

@NgModule({
  declarations: [DriehoekopPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: DriehoekopPage }])],
})
export class DriehoekopPageModule {}
