import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { PrismacontentPage } from './prismacontent.page';

@NgModule({
  declarations: [PrismacontentPage],
  imports: [CalculatorFrameComponent, RouterModule.forChild([{ path: '', component: PrismacontentPage }])],
})
export class PrismacontentPageModule {}
