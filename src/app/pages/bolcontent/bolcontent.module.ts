/*
 * Declares the sphere volume page with the frame its template needs, and shows it at the path
 * where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { BolcontentPage } from './bolcontent.page';

@NgModule({
  declarations: [BolcontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: BolcontentPage }])],
})
export class BolcontentPageModule {}
