import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.korvane.party',
  appName: '岚屿派对',
  webDir: 'dist',
  plugins: {
    // The keyboard covers the page instead of resizing it; pages lift their fields by its inset.
    Keyboard: { resize: 'none' as KeyboardResize },
    // From launch the page lies under a clear status bar with dark icons, as the light pages ask;
    // the pages' own requests take over with the first frame.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
