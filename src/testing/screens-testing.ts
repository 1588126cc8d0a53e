/*
 * Gives the tests one table that leads from a route name to the page class and the module needed
 * to create that page. Tests pick entries by key, then either spread a pair straight into
 * createPage or destructure it first; one test also compares the table's keys with the screens it
 * covers. The table holds only class references and creates no page itself, so sharing it between
 * tests carries no page state. Its keys are tied to ScreenName by the compiler, with 'main' taken
 * out: adding a name there without adding an entry here stops the type check, and so does an entry
 * under an unknown name.
 */
import { Type } from '@angular/core';
import { WortelformulaPageModule } from '../app/pages/wortelformula/wortelformula.module';
import { WortelformulaPage } from '../app/pages/wortelformula/wortelformula.page';
import { BalkcontentPageModule } from '../app/pages/balkcontent/balkcontent.module';
import { BalkcontentPage } from '../app/pages/balkcontent/balkcontent.page';
import { BolcontentPageModule } from '../app/pages/bolcontent/bolcontent.module';
import { BolcontentPage } from '../app/pages/bolcontent/bolcontent.page';
import { CilindercontentPageModule } from '../app/pages/cilindercontent/cilindercontent.module';
import { CilindercontentPage } from '../app/pages/cilindercontent/cilindercontent.page';
import { KegelcontentPageModule } from '../app/pages/kegelcontent/kegelcontent.module';
import { KegelcontentPage } from '../app/pages/kegelcontent/kegelcontent.page';
import { PiramidecontentPageModule } from '../app/pages/piramidecontent/piramidecontent.module';
import { PiramidecontentPage } from '../app/pages/piramidecontent/piramidecontent.page';
import { PrismacontentPageModule } from '../app/pages/prismacontent/prismacontent.module';
import { PrismacontentPage } from '../app/pages/prismacontent/prismacontent.page';
import { CosinusPageModule } from '../app/pages/cosinus/cosinus.module';
import { CosinusPage } from '../app/pages/cosinus/cosinus.page';
import { SinusPageModule } from '../app/pages/sinus/sinus.module';
import { SinusPage } from '../app/pages/sinus/sinus.page';
import { TangensPageModule } from '../app/pages/tangens/tangens.module';
import { TangensPage } from '../app/pages/tangens/tangens.page';
import { CirkelomPageModule } from '../app/pages/cirkelom/cirkelom.module';
import { CirkelomPage } from '../app/pages/cirkelom/cirkelom.page';
import { DriehoekomPageModule } from '../app/pages/driehoekom/driehoekom.module';
import { DriehoekomPage } from '../app/pages/driehoekom/driehoekom.page';
import { RechthoekomPageModule } from '../app/pages/rechthoekom/rechthoekom.module';
import { RechthoekomPage } from '../app/pages/rechthoekom/rechthoekom.page';
import { VierkantomPageModule } from '../app/pages/vierkantom/vierkantom.module';
import { VierkantomPage } from '../app/pages/vierkantom/vierkantom.page';
import { BolopPageModule } from '../app/pages/bolop/bolop.module';
import { BolopPage } from '../app/pages/bolop/bolop.page';
import { CirkelopPageModule } from '../app/pages/cirkelop/cirkelop.module';
import { CirkelopPage } from '../app/pages/cirkelop/cirkelop.page';
import { DriehoekopPageModule } from '../app/pages/driehoekop/driehoekop.module';
import { DriehoekopPage } from '../app/pages/driehoekop/driehoekop.page';
import { KegelopPageModule } from '../app/pages/kegelop/kegelop.module';
import { KegelopPage } from '../app/pages/kegelop/kegelop.page';
import { RechthoekopPageModule } from '../app/pages/rechthoekop/rechthoekop.module';
import { RechthoekopPage } from '../app/pages/rechthoekop/rechthoekop.page';
import { VierkantopPageModule } from '../app/pages/vierkantop/vierkantop.module';
import { VierkantopPage } from '../app/pages/vierkantop/vierkantop.page';
import { ExponentieelverbandPageModule } from '../app/pages/exponentieelverband/exponentieelverband.module';
import { ExponentieelverbandPage } from '../app/pages/exponentieelverband/exponentieelverband.page';
import { LineairverbandPageModule } from '../app/pages/lineairverband/lineairverband.module';
import { LineairverbandPage } from '../app/pages/lineairverband/lineairverband.page';
import { PythagorasPageModule } from '../app/pages/pythagoras/pythagoras.module';
import { PythagorasPage } from '../app/pages/pythagoras/pythagoras.page';
import { CalculatorBase } from '../app/pages/calculator/frame/calculator-base';
import { ScreenName } from '../app/screens';

/**
 * The order matters: tests spread this pair into createPage as page first, module second, and
 * destructure it in the same order. The page must be a class that produces a CalculatorBase, while
 * the module may be any class. The table below is checked with satisfies rather than annotated
 * with this type, so each entry keeps its own page class, and calculatorScreens.pythagoras is
 * still typed with PythagorasPage. Assigning an entry to a variable of type Screen widens it,
 * after which only the CalculatorBase members are known to the compiler. Annotating the whole
 * table would cause that loss for every entry.
 */
export type Screen = [page: Type<CalculatorBase>, module: Type<unknown>];

/** Every calculator screen of the app's list (all but the formula card) with the module that declares it, by route. */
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
} satisfies Record<Exclude<ScreenName, 'main'>, Screen>;
