import type { Argb } from './argb_color';

/** The harbour theme of the voyage game. */
export const VoyagerHarborPalette = {
  cream: 0xfffff8e7,
  ivory: 0xfffffef5,
  parchment: 0xffe9dab9,
  inkBrown: 0xff59351e,
  woodBrown: 0xff87532c,
  brass: 0xffb47a24,
  gold: 0xfff1bc54,
  orange: 0xfff68108,
  brickRed: 0xffaf3f10,
  deepTeal: 0xff125d60,
  seaTeal: 0xff139aa5,
  navy: 0xff153f64,
  shadowTint: 0x40104f4a,
} as const satisfies Record<string, Argb>;
