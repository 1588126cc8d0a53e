/** Where focus can go in the screen shown: what the side menu asks of that screen's header. */
export interface ScreenFocus {
  /** On the title, where a screen reader starts reading the screen. */
  focusTitle(): void;
  /** On the menu button. */
  focusMenuButton(): void;
}
