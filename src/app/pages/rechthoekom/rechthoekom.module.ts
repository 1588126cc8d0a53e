import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { RechthoekomPage } from './rechthoekom.page';

@NgModule({
  declarations: [RechthoekomPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: RechthoekomPage }])],
})
export class RechthoekomPageModule {}
