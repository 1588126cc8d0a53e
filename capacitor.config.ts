import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'nl.quarnel.app',
  appName: 'Quarnel',
  webDir: 'www',
  // The web view's address is https://localhost (Android) and capacitor://localhost (iOS).
  server: { androidScheme: 'https' },
  plugins: {
    // The keyboard lies over the bottom banner; the kit scrolls the focused field above it (iOS; on
    // Android the system bars make room for the keyboard).
    Keyboard: { resize: 'ionic' as KeyboardResize },
  },
};

export default config;
