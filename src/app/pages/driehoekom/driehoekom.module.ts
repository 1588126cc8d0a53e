/*
 * Declares the triangle perimeter page, which is not standalone, and shows it at the empty path
 * under wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { DriehoekomPage } from './driehoekom.page';

@NgModule({
  declarations: [DriehoekomPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: DriehoekomPage }])],
})
export class DriehoekomPageModule {}
