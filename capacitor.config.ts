import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'nl.quarnel.app',
  appName: 'Quarnel',
  webDir: 'www',
};

export default config;
