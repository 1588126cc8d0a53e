import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { NumberFieldComponent } from '../calculator/frame/number-field.component';
import { WortelformulaPage } from './wortelformula.page';

@NgModule({
  declarations: [WortelformulaPage],
  imports: [CalculatorFrameComponent, NumberFieldComponent, RouterModule.forChild([{ path: '', component: WortelformulaPage }])],
})
export class WortelformulaPageModule {}
