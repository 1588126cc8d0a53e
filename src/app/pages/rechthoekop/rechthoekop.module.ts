import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { RechthoekopPage } from './rechthoekop.page';

@NgModule({
  declarations: [RechthoekopPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: RechthoekopPage }])],
})
export class RechthoekopPageModule {}
