import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameComponent } from '../calculator/frame/calculator-frame.component';
import { TextFieldComponent } from '../calculator/frame/text-field.component';
import { WortelformulaPage } from './wortelformula.page';

@NgModule({
  declarations: [WortelformulaPage],
  imports: [CalculatorFrameComponent, TextFieldComponent, RouterModule.forChild([{ path: '', component: WortelformulaPage }])],
})
export class WortelformulaPageModule {}
