import { ScreenName } from '../src/app/settings';

/** Every screen in menu order: its toolbar title and the menu group it sits in. */
export const screenTable: [route: ScreenName, title: string, group?: string][] = [
  ['main', 'Formule kaart'],
  ['wortelformula', 'ABC-formule'],
  ['balkcontent', 'Inhoud balk', 'Inhoud'],
  ['bolcontent', 'Inhoud bol', 'Inhoud'],
  ['cilindercontent', 'Inhoud cilinder', 'Inhoud'],
  ['kegelcontent', 'Inhoud kegel', 'Inhoud'],
  ['piramidecontent', 'Inhoud piramide', 'Inhoud'],
  ['prismacontent', 'Inhoud prisma', 'Inhoud'],
  ['cosinus', 'Cosinus', 'Goniometrie'],
  ['sinus', 'Sinus', 'Goniometrie'],
  ['tangens', 'Tangens', 'Goniometrie'],
  ['cirkelom', 'Omtrek cirkel', 'Omtrek'],
  ['driehoekom', 'Omtrek driehoek', 'Omtrek'],
  ['rechthoekom', 'Omtrek rechthoek', 'Omtrek'],
  ['vierkantom', 'Omtrek vierkant', 'Omtrek'],
  ['bolop', 'Oppervlakte bol', 'Oppervlakte'],
  ['cirkelop', 'Oppervlakte cirkel', 'Oppervlakte'],
  ['driehoekop', 'Oppervlakte driehoek', 'Oppervlakte'],
  ['kegelop', 'Oppervlakte kegel', 'Oppervlakte'],
  ['rechthoekop', 'Oppervlakte rechthoek', 'Oppervlakte'],
  ['vierkantop', 'Oppervlakte vierkant', 'Oppervlakte'],
  ['exponentieelverband', 'Exponentieel verband', 'Verbanden'],
  ['lineairverband', 'Lineair verband', 'Verbanden'],
  ['pythagoras', 'Stelling van Pythagoras', 'Verbanden'],
];
