import { starfieldSurface } from './starfield_surface';
import type { SystemBarsStyle } from './system_bars';

/** The bars over the dark sign-in pages (the login page, the onboarding slides): light icons. */
export const STARFIELD_SYSTEM_BARS: SystemBarsStyle = {
  statusBarColor: 0x00000000,
  statusBarIcons: 'light',
  navigationBarColor: starfieldSurface.background,
  navigationBarIcons: 'light',
};
