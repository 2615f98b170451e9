import { argbOpacity, type Argb } from './argb_color';

/** The web hex form the phone's bar plugins read: `#rrggbb` when opaque, else `#rrggbbaa`. */
export function argbToHex(argb: Argb): string {
  const alpha = Math.round(argbOpacity(argb) * 255);
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
