import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  basketSharp,
  cropSharp,
  nutritionSharp,
  openSharp,
  readerSharp,
  shuffleSharp,
  thermometerSharp,
} from 'ionicons/icons';
import { MenuEntry, menuEntries } from './menu-entries';

addIcons({ readerSharp, nutritionSharp, basketSharp, thermometerSharp, cropSharp, openSharp, shuffleSharp });

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  standalone: false,
})
export class MenuPage {
  readonly pages: MenuEntry[] = menuEntries();

  toggle(group: MenuEntry): void {
    group.open = !group.open;
  }
}
