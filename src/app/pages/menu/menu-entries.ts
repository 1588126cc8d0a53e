import { addIcons } from 'ionicons';
import { basketSharp, cropSharp, nutritionSharp, openSharp, readerSharp, shuffleSharp, thermometerSharp } from 'ionicons/icons';
import { type MenuGroup, menuGroups, screens } from '../../screens';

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

/** The side menu's entries from the list of screens: a group where its first screen is, in list order. */
export function menuEntries(): MenuEntry[] {
  // The icon element finds an icon by its name among those registered.
  addIcons({ basketSharp, cropSharp, nutritionSharp, openSharp, readerSharp, shuffleSharp, thermometerSharp });
  const entries: MenuEntry[] = [];
  const groups = new Map<MenuGroup, MenuLeaf[]>();
  for (const { route, entry, place } of screens) {
    const leaf = { title: entry, url: `/menu/${route}` };
    if ('icon' in place) {
      entries.push({ ...leaf, icon: place.icon });
      continue;
    }
    let children = groups.get(place.group);
    if (!children) {
      groups.set(place.group, (children = []));
      entries.push({ title: place.group, icon: menuGroups[place.group], children });
    }
    children.push(leaf);
  }
  return entries;
}
