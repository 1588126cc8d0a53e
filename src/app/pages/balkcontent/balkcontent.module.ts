/*
 * The page is not standalone, so this module declares it, brings in the calculator frame and
 * routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { BalkcontentPage } from './balkcontent.page';

@NgModule({
  declarations: [BalkcontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: BalkcontentPage }])],
})
export class BalkcontentPageModule {}
