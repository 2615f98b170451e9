import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvane.party',
  appName: '岚屿派对',
  webDir: 'dist',
};

export default config;
