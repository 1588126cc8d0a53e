import { menuEntries } from './menu-entries';

/** A group entry with its leaves: title and route. */
const group = (title: string, icon: string, leaves: [string, string][]) => ({
  title,
  icon,
  children: leaves.map(([leaf, route]) => ({ title: leaf, url: `/menu/${route}` })),
});

describe('the menu table', () => {
  it('holds the two top-level screens and the five groups, in menu order', () => {
    expect(menuEntries()).toEqual([
      { title: 'Formule kaart', url: '/menu/main', icon: 'reader-sharp' },
      { title: 'ABC formule', url: '/menu/wortelformula', icon: 'nutrition-sharp' },
      group('Inhoud', 'basket-sharp', [
        ['Balk', 'balkcontent'],
        ['Bol', 'bolcontent'],
        ['Cilinder', 'cilindercontent'],
        ['Kegel', 'kegelcontent'],
        ['Piramide', 'piramidecontent'],
        ['Prisma', 'prismacontent'],
      ]),
      group('Goniometrie', 'thermometer-sharp', [
        ['Cosinus', 'cosinus'],
        ['Sinus', 'sinus'],
        ['Tangens', 'tangens'],
      ]),
      group('Omtrek', 'crop-sharp', [
        ['Cirkel', 'cirkelom'],
        ['Driehoek', 'driehoekom'],
        ['Rechthoek', 'rechthoekom'],
        ['Vierkant', 'vierkantom'],
      ]),
      group('Oppervlakte', 'open-sharp', [
        ['Bol', 'bolop'],
        ['Cirkel', 'cirkelop'],
        ['Driehoek', 'driehoekop'],
        ['Kegel', 'kegelop'],
        ['Rechthoek', 'rechthoekop'],
        ['Vierkant', 'vierkantop'],
      ]),
      group('Verbanden', 'shuffle-sharp', [
        ['Exponentieel verband', 'exponentieelverband'],
        ['Lineair verband', 'lineairverband'],
        ['Stelling van Pythagoras', 'pythagoras'],
      ]),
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
