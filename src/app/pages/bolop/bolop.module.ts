/*
 * Makes the sphere area page loadable as a route of its own, with the calculator frame its
 * template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { BolopPage } from './bolop.page';

@NgModule({
  declarations: [BolopPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: BolopPage }])],
})
export class BolopPageModule {}
