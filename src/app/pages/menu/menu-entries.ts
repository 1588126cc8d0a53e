import { addIcons } from 'ionicons';
import { basketSharp, cropSharp, nutritionSharp, openSharp, readerSharp, shuffleSharp, thermometerSharp } from 'ionicons/icons';

export interface MenuLeaf {
  title: string;
  url: string;
}

export interface MenuEntry {
  title: string;
  url?: string;
  /** The name of an icon of the icon set. */
  icon?: string;
  children?: MenuLeaf[];
  open?: boolean;
}

export function menuEntries(): MenuEntry[] {
  // The icon element finds an icon by its name among those registered.
  addIcons({ basketSharp, cropSharp, nutritionSharp, openSharp, readerSharp, shuffleSharp, thermometerSharp });
  return [
    { title: 'Formule kaart', url: '/menu/main', icon: 'reader-sharp' },
    { title: 'ABC formule', url: '/menu/wortelformula', icon: 'nutrition-sharp' },
    {
      title: 'Inhoud',
      icon: 'basket-sharp',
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
      icon: 'thermometer-sharp',
      children: [
        { title: 'Cosinus', url: '/menu/cosinus' },
        { title: 'Sinus', url: '/menu/sinus' },
        { title: 'Tangens', url: '/menu/tangens' },
      ],
    },
    {
      title: 'Omtrek',
      icon: 'crop-sharp',
      children: [
        { title: 'Cirkel', url: '/menu/cirkelom' },
        { title: 'Driehoek', url: '/menu/driehoekom' },
        { title: 'Rechthoek', url: '/menu/rechthoekom' },
        { title: 'Vierkant', url: '/menu/vierkantom' },
      ],
    },
    {
      title: 'Oppervlakte',
      icon: 'open-sharp',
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
      icon: 'shuffle-sharp',
      children: [
        { title: 'Exponentieel verband', url: '/menu/exponentieelverband' },
        { title: 'Lineair verband', url: '/menu/lineairverband' },
        { title: 'Stelling van Pythagoras', url: '/menu/pythagoras' },
      ],
    },
  ];
}
