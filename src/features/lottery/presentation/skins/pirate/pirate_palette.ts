import type { Argb } from '../../../../../core/theme/argb_color';

/** The colours of the stage's moving parts: rope, hook, wakes, reticle and stick. */
export const PiratePalette = Object.freeze({
  ink: 0xff24160e,
  bronze: 0xff95672f,
  gold: 0xffffda80,
  cream: 0xfffff1ce,
  foam: 0xffd6f6ff,
  lockGreen: 0xff76ff45,
  teal: 0xff52c0c4,
  deepTeal: 0xff124a50,
} satisfies Record<string, Argb>);
