// Every content screen, in menu order: the one list that the routes, the side menu, the ad units,
// the start pages' prerendered paint and the loader's lazy chunks are built from. The README's
// "Adding a calculator" names the other files a new screen touches.
import type { Type } from '@angular/core';
import { adPublisher } from './settings';

/** The side menu's groups, in menu order, with their icons (names of the ionicons set). */
export const menuGroups = {
  Inhoud: 'basket-sharp',
  Goniometrie: 'thermometer-sharp',
  Omtrek: 'crop-sharp',
  Oppervlakte: 'open-sharp',
  Verbanden: 'shuffle-sharp',
} as const;

export type MenuGroup = keyof typeof menuGroups;

export interface ScreenRow {
  /** The child path under /menu/, and the page folder's name. */
  route: string;
  /** The entry's text in the side menu. */
  entry: string;
  /** The group the entry sits in, or the icon of a top-level entry. */
  place: { group: MenuGroup } | { icon: string };
  /** The screen's AdMob ad unit number, under the publisher of src/app/settings.ts; the screen's route carries the unit. */
  adUnit: string;
  /** The screen's lazy chunk: its NgModule. */
  load: () => Promise<Type<unknown>>;
}

export const screens = [
  {
    route: 'main',
    entry: 'Formule kaart',
    place: { icon: 'reader-sharp' },
    adUnit: '1000000001',
    load: () => import('./pages/main/main.module').then((m) => m.MainPageModule),
  },
  {
    route: 'wortelformula',
    entry: 'ABC formule',
    place: { icon: 'nutrition-sharp' },
    adUnit: '1000000002',
    load: () => import('./pages/wortelformula/wortelformula.module').then((m) => m.WortelformulaPageModule),
  },
  {
    route: 'balkcontent',
    entry: 'Balk',
    place: { group: 'Inhoud' },
    adUnit: '1000000003',
    load: () => import('./pages/balkcontent/balkcontent.module').then((m) => m.BalkcontentPageModule),
  },
  {
    route: 'bolcontent',
    entry: 'Bol',
    place: { group: 'Inhoud' },
    adUnit: '1000000004',
    load: () => import('./pages/bolcontent/bolcontent.module').then((m) => m.BolcontentPageModule),
  },
  {
    route: 'cilindercontent',
    entry: 'Cilinder',
    place: { group: 'Inhoud' },
    adUnit: '1000000005',
    load: () => import('./pages/cilindercontent/cilindercontent.module').then((m) => m.CilindercontentPageModule),
  },
  {
    route: 'kegelcontent',
    entry: 'Kegel',
    place: { group: 'Inhoud' },
    adUnit: '1000000006',
    load: () => import('./pages/kegelcontent/kegelcontent.module').then((m) => m.KegelcontentPageModule),
  },
  {
    route: 'piramidecontent',
    entry: 'Piramide',
    place: { group: 'Inhoud' },
    adUnit: '1000000007',
    load: () => import('./pages/piramidecontent/piramidecontent.module').then((m) => m.PiramidecontentPageModule),
  },
  {
    route: 'prismacontent',
    entry: 'Prisma',
    place: { group: 'Inhoud' },
    adUnit: '1000000008',
    load: () => import('./pages/prismacontent/prismacontent.module').then((m) => m.PrismacontentPageModule),
  },
  {
    route: 'cosinus',
    entry: 'Cosinus',
    place: { group: 'Goniometrie' },
    adUnit: '1000000009',
    load: () => import('./pages/cosinus/cosinus.module').then((m) => m.CosinusPageModule),
  },
  {
    route: 'sinus',
    entry: 'Sinus',
    place: { group: 'Goniometrie' },
    adUnit: '1000000010',
    load: () => import('./pages/sinus/sinus.module').then((m) => m.SinusPageModule),
  },
  {
    route: 'tangens',
    entry: 'Tangens',
    place: { group: 'Goniometrie' },
    adUnit: '1000000011',
    load: () => import('./pages/tangens/tangens.module').then((m) => m.TangensPageModule),
  },
  {
    route: 'cirkelom',
    entry: 'Cirkel',
    place: { group: 'Omtrek' },
    adUnit: '1000000012',
    load: () => import('./pages/cirkelom/cirkelom.module').then((m) => m.CirkelomPageModule),
  },
  {
    route: 'driehoekom',
    entry: 'Driehoek',
    place: { group: 'Omtrek' },
    adUnit: '1000000013',
    load: () => import('./pages/driehoekom/driehoekom.module').then((m) => m.DriehoekomPageModule),
  },
  {
    route: 'rechthoekom',
    entry: 'Rechthoek',
    place: { group: 'Omtrek' },
    adUnit: '1000000014',
    load: () => import('./pages/rechthoekom/rechthoekom.module').then((m) => m.RechthoekomPageModule),
  },
  {
    route: 'vierkantom',
    entry: 'Vierkant',
    place: { group: 'Omtrek' },
    adUnit: '1000000015',
    load: () => import('./pages/vierkantom/vierkantom.module').then((m) => m.VierkantomPageModule),
  },
  {
    route: 'bolop',
    entry: 'Bol',
    place: { group: 'Oppervlakte' },
    adUnit: '1000000016',
    load: () => import('./pages/bolop/bolop.module').then((m) => m.BolopPageModule),
  },
  {
    route: 'cirkelop',
    entry: 'Cirkel',
    place: { group: 'Oppervlakte' },
    adUnit: '1000000017',
    load: () => import('./pages/cirkelop/cirkelop.module').then((m) => m.CirkelopPageModule),
  },
  {
    route: 'driehoekop',
    entry: 'Driehoek',
    place: { group: 'Oppervlakte' },
    adUnit: '1000000018',
    load: () => import('./pages/driehoekop/driehoekop.module').then((m) => m.DriehoekopPageModule),
  },
  {
    route: 'kegelop',
    entry: 'Kegel',
    place: { group: 'Oppervlakte' },
    adUnit: '1000000019',
    load: () => import('./pages/kegelop/kegelop.module').then((m) => m.KegelopPageModule),
  },
  {
    route: 'rechthoekop',
    entry: 'Rechthoek',
    place: { group: 'Oppervlakte' },
    adUnit: '1000000020',
    load: () => import('./pages/rechthoekop/rechthoekop.module').then((m) => m.RechthoekopPageModule),
  },
  {
    route: 'vierkantop',
    entry: 'Vierkant',
    place: { group: 'Oppervlakte' },
    adUnit: '1000000021',
    load: () => import('./pages/vierkantop/vierkantop.module').then((m) => m.VierkantopPageModule),
  },
  {
    route: 'exponentieelverband',
    entry: 'Exponentieel verband',
    place: { group: 'Verbanden' },
    adUnit: '1000000022',
    load: () => import('./pages/exponentieelverband/exponentieelverband.module').then((m) => m.ExponentieelverbandPageModule),
  },
  {
    route: 'lineairverband',
    entry: 'Lineair verband',
    place: { group: 'Verbanden' },
    adUnit: '1000000023',
    load: () => import('./pages/lineairverband/lineairverband.module').then((m) => m.LineairverbandPageModule),
  },
  {
    route: 'pythagoras',
    entry: 'Stelling van Pythagoras',
    place: { group: 'Verbanden' },
    adUnit: '1000000024',
    load: () => import('./pages/pythagoras/pythagoras.module').then((m) => m.PythagorasPageModule),
  },
] as const satisfies readonly ScreenRow[];

export type ScreenName = (typeof screens)[number]['route'];

/** Each screen's banner unit, by route: the publisher and the screen's unit number. */
export const adUnits = Object.fromEntries(screens.map((s) => [s.route, `${adPublisher}/${s.adUnit}`])) as Record<ScreenName, string>;
