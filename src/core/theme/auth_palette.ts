import type { Argb } from './argb_color';

/** Colours of the shared auth controls (code cells, agreement bar). */
export interface AuthPalette {
  /** Active or filled cell border, ticked checkbox, links, cell glow. */
  readonly accent: Argb;
  /** Empty or disabled cell, unticked checkbox. */
  readonly mutedBorder: Argb;
  readonly cellFillFilled: Argb;
  readonly cellFillEmpty: Argb;
  readonly cellDigit: Argb;
  readonly cellDigitDisabled: Argb;
  readonly agreementText: Argb;
  readonly checkboxFillUnticked: Argb;
  readonly checkboxRadius: number;
}

export const CHECKBOX_TICK_SIZE = 14;

export const starfieldAuthPalette: AuthPalette = {
  accent: 0xffcb83ff,
  mutedBorder: 0xff50485d,
  cellFillFilled: 0xff1b1822,
  cellFillEmpty: 0xff1b1822,
  cellDigit: 0xfffaf7f2,
  cellDigitDisabled: 0xffbbb5c1,
  agreementText: 0xffbbb5c1,
  checkboxFillUnticked: 0xff1b1822,
  checkboxRadius: 20,
};

export const lightAuthPalette: AuthPalette = {
  accent: 0xff6c5ce7,
  mutedBorder: 0xffe6e4f0,
  cellFillFilled: 0xffffffff,
  cellFillEmpty: 0xffedeaf2,
  cellDigit: 0xff1d1b33,
  cellDigitDisabled: 0xff9a97ad,
  agreementText: 0xff6b6880,
  checkboxFillUnticked: 0xffffffff,
  checkboxRadius: 6,
};

export function authPaletteFor(starfield: boolean): AuthPalette {
  return starfield ? starfieldAuthPalette : lightAuthPalette;
}
