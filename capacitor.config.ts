import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.korvane.party',
  appName: '岚屿派对',
  webDir: 'dist',
  plugins: {
    // The keyboard covers the page instead of resizing it; pages lift their fields by its inset.
    Keyboard: { resize: 'none' as KeyboardResize },
  },
};

export default config;
