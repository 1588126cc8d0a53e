import { Type } from '@angular/core';
import { WortelformulaPageModule } from '../wortelformula/wortelformula.module';
import { WortelformulaPage } from '../wortelformula/wortelformula.page';
import { BalkcontentPageModule } from '../balkcontent/balkcontent.module';
import { BalkcontentPage } from '../balkcontent/balkcontent.page';
import { BolcontentPageModule } from '../bolcontent/bolcontent.module';
import { BolcontentPage } from '../bolcontent/bolcontent.page';
import { CilindercontentPageModule } from '../cilindercontent/cilindercontent.module';
import { CilindercontentPage } from '../cilindercontent/cilindercontent.page';
import { KegelcontentPageModule } from '../kegelcontent/kegelcontent.module';
import { KegelcontentPage } from '../kegelcontent/kegelcontent.page';
import { PiramidecontentPageModule } from '../piramidecontent/piramidecontent.module';
import { PiramidecontentPage } from '../piramidecontent/piramidecontent.page';
import { PrismacontentPageModule } from '../prismacontent/prismacontent.module';
import { PrismacontentPage } from '../prismacontent/prismacontent.page';
import { CosinusPageModule } from '../cosinus/cosinus.module';
import { CosinusPage } from '../cosinus/cosinus.page';
import { SinusPageModule } from '../sinus/sinus.module';
import { SinusPage } from '../sinus/sinus.page';
import { TangensPageModule } from '../tangens/tangens.module';
import { TangensPage } from '../tangens/tangens.page';
import { CirkelomPageModule } from '../cirkelom/cirkelom.module';
import { CirkelomPage } from '../cirkelom/cirkelom.page';
import { DriehoekomPageModule } from '../driehoekom/driehoekom.module';
import { DriehoekomPage } from '../driehoekom/driehoekom.page';
import { RechthoekomPageModule } from '../rechthoekom/rechthoekom.module';
import { RechthoekomPage } from '../rechthoekom/rechthoekom.page';
import { VierkantomPageModule } from '../vierkantom/vierkantom.module';
import { VierkantomPage } from '../vierkantom/vierkantom.page';
import { BolopPageModule } from '../bolop/bolop.module';
import { BolopPage } from '../bolop/bolop.page';
import { CirkelopPageModule } from '../cirkelop/cirkelop.module';
import { CirkelopPage } from '../cirkelop/cirkelop.page';
import { DriehoekopPageModule } from '../driehoekop/driehoekop.module';
import { DriehoekopPage } from '../driehoekop/driehoekop.page';
import { KegelopPageModule } from '../kegelop/kegelop.module';
import { KegelopPage } from '../kegelop/kegelop.page';
import { RechthoekopPageModule } from '../rechthoekop/rechthoekop.module';
import { RechthoekopPage } from '../rechthoekop/rechthoekop.page';
import { VierkantopPageModule } from '../vierkantop/vierkantop.module';
import { VierkantopPage } from '../vierkantop/vierkantop.page';
import { ExponentieelverbandPageModule } from '../exponentieelverband/exponentieelverband.module';
import { ExponentieelverbandPage } from '../exponentieelverband/exponentieelverband.page';
import { LineairverbandPageModule } from '../lineairverband/lineairverband.module';
import { LineairverbandPage } from '../lineairverband/lineairverband.page';
import { PythagorasPageModule } from '../pythagoras/pythagoras.module';
import { PythagorasPage } from '../pythagoras/pythagoras.page';
import { CalculatorPage } from './calculator.page';

export type Screen = [page: Type<CalculatorPage>, module: Type<unknown>];

/** Every calculator screen with the unit that declares it, by route. */
export const calculatorScreens = {
  wortelformula: [WortelformulaPage, WortelformulaPageModule],
  balkcontent: [BalkcontentPage, BalkcontentPageModule],
  bolcontent: [BolcontentPage, BolcontentPageModule],
  cilindercontent: [CilindercontentPage, CilindercontentPageModule],
  kegelcontent: [KegelcontentPage, KegelcontentPageModule],
  piramidecontent: [PiramidecontentPage, PiramidecontentPageModule],
  prismacontent: [PrismacontentPage, PrismacontentPageModule],
  cosinus: [CosinusPage, CosinusPageModule],
  sinus: [SinusPage, SinusPageModule],
  tangens: [TangensPage, TangensPageModule],
  cirkelom: [CirkelomPage, CirkelomPageModule],
  driehoekom: [DriehoekomPage, DriehoekomPageModule],
  rechthoekom: [RechthoekomPage, RechthoekomPageModule],
  vierkantom: [VierkantomPage, VierkantomPageModule],
  bolop: [BolopPage, BolopPageModule],
  cirkelop: [CirkelopPage, CirkelopPageModule],
  driehoekop: [DriehoekopPage, DriehoekopPageModule],
  kegelop: [KegelopPage, KegelopPageModule],
  rechthoekop: [RechthoekopPage, RechthoekopPageModule],
  vierkantop: [VierkantopPage, VierkantopPageModule],
  exponentieelverband: [ExponentieelverbandPage, ExponentieelverbandPageModule],
  lineairverband: [LineairverbandPage, LineairverbandPageModule],
  pythagoras: [PythagorasPage, PythagorasPageModule],
} satisfies Record<string, Screen>;
