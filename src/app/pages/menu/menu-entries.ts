import { basketSharp, cropSharp, nutritionSharp, openSharp, readerSharp, shuffleSharp, thermometerSharp } from 'ionicons/icons';

export interface MenuLeaf {
  title: string;
  url: string;
}

export interface MenuEntry {
  title: string;
  url?: string;
  /** The drawing from the icon package (an SVG data address). */
  icon?: string;
  children?: MenuLeaf[];
  open?: boolean;
}

export function menuEntries(): MenuEntry[] {
  return [
    { title: 'Formule kaart', url: '/menu/main', icon: readerSharp },
    { title: 'ABC formule', url: '/menu/wortelformula', icon: nutritionSharp },
    {
      title: 'Inhoud',
      icon: basketSharp,
      children: [
        { title: 'Balk', url: '/menu/balkcontent' },
        { title: 'Bol', url: '/menu/bolcontent' },
        { title: 'Cilinder', url: '/menu/cilindercontent' },
        { title: 'Kegel', url: '/menu/kegelcontent' },
        { title: 'Piramide', url: '/menu/piramidecontent' },
        { title: 'Prisma', url: '/menu/prismacontent' },
      ],
    },
    {
      title: 'Goniometrie',
      icon: thermometerSharp,
      children: [
        { title: 'Cosinus', url: '/menu/cosinus' },
        { title: 'Sinus', url: '/menu/sinus' },
        { title: 'Tangens', url: '/menu/tangens' },
      ],
    },
    {
      title: 'Omtrek',
      icon: cropSharp,
      children: [
        { title: 'Cirkel', url: '/menu/cirkelom' },
        { title: 'Driehoek', url: '/menu/driehoekom' },
        { title: 'Rechthoek', url: '/menu/rechthoekom' },
        { title: 'Vierkant', url: '/menu/vierkantom' },
      ],
    },
    {
      title: 'Oppervlakte',
      icon: openSharp,
      children: [
        { title: 'Bol', url: '/menu/bolop' },
        { title: 'Cirkel', url: '/menu/cirkelop' },
        { title: 'Driehoek', url: '/menu/driehoekop' },
        { title: 'Kegel', url: '/menu/kegelop' },
        { title: 'Rechthoek', url: '/menu/rechthoekop' },
        { title: 'Vierkant', url: '/menu/vierkantop' },
      ],
    },
    {
      title: 'Verbanden',
      icon: shuffleSharp,
      children: [
        { title: 'Exponentieel verband', url: '/menu/exponentieelverband' },
        { title: 'Lineair verband', url: '/menu/lineairverband' },
        { title: 'Stelling van Pythagoras', url: '/menu/pythagoras' },
      ],
    },
  ];
}
