import { menuEntries } from './menu-entries';

const leaves = (titles: string[], routes: string[]) => titles.map((title, i) => ({ title, url: `/menu/${routes[i]}` }));

describe('the menu table', () => {
  it('holds the two top-level screens and the five groups, in menu order', () => {
    expect(menuEntries()).toEqual([
      { title: 'Formule kaart', url: '/menu/main', icon: 'reader-sharp' },
      { title: 'ABC formule', url: '/menu/wortelformula', icon: 'nutrition-sharp' },
      {
        title: 'Inhoud',
        icon: 'basket-sharp',
        children: leaves(
          ['Balk', 'Bol', 'Cilinder', 'Kegel', 'Piramide', 'Prisma'],
          ['balkcontent', 'bolcontent', 'cilindercontent', 'kegelcontent', 'piramidecontent', 'prismacontent'],
        ),
      },
      {
        title: 'Goniometrie',
        icon: 'thermometer-sharp',
        children: leaves(['Cosinus', 'Sinus', 'Tangens'], ['cosinus', 'sinus', 'tangens']),
      },
      {
        title: 'Omtrek',
        icon: 'crop-sharp',
        children: leaves(['Cirkel', 'Driehoek', 'Rechthoek', 'Vierkant'], ['cirkelom', 'driehoekom', 'rechthoekom', 'vierkantom']),
      },
      {
        title: 'Oppervlakte',
        icon: 'open-sharp',
        children: leaves(
          ['Bol', 'Cirkel', 'Driehoek', 'Kegel', 'Rechthoek', 'Vierkant'],
          ['bolop', 'cirkelop', 'driehoekop', 'kegelop', 'rechthoekop', 'vierkantop'],
        ),
      },
      {
        title: 'Verbanden',
        icon: 'shuffle-sharp',
        children: leaves(
          ['Exponentieel verband', 'Lineair verband', 'Stelling van Pythagoras'],
          ['exponentieelverband', 'lineairverband', 'pythagoras'],
        ),
      },
    ]);
  });

  it('registers every icon it names, which the icon element finds by name', () => {
    const registered = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    for (const { icon } of menuEntries()) expect(registered.get(icon!), icon).toMatch(/^data:image\/svg\+xml/);
  });

  it('builds a fresh table each time: a group opened in one menu stays closed in the next', () => {
    const [, , first] = menuEntries();
    first.open = true;
    expect(menuEntries()[2].open).toBeUndefined();
  });
});
