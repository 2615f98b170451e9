import type { Argb } from './argb_color';

/** The dark surface of the login page and the onboarding flow (status bar in its light style). */
export const starfieldSurface = {
  background: 0xff0c0a11,
  inputFill: 0xff1b1822,
  inputBorder: 0xff50485d,
  inputBorderFocused: 0xffcb83ff,
  primaryText: 0xfffaf7f2,
  secondaryText: 0xffbbb5c1,
  lime: 0xffd3fa48,
  onLime: 0xff0c0a11,
  mutedDot: 0xff50485d,
} as const satisfies Record<string, Argb>;
