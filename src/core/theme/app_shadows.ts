import { argbToCss, withOpacity, type Argb } from './argb_color';

export interface BoxShadow {
  readonly color: Argb;
  readonly blur: number;
  readonly spread: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

export interface ShadowOffset {
  readonly dx: number;
  readonly dy: number;
}

/** The accent glows of buttons, badges and cards. */
export const AppShadows = {
  glow(color: Argb, blur: number, opacity: number, spread = 0, offset?: ShadowOffset): BoxShadow[] {
    return [
      {
        color: withOpacity(color, opacity),
        blur,
        spread,
        offsetX: offset?.dx ?? 0,
        offsetY: offset?.dy ?? 0,
      },
    ];
  },
} as const;

/** The CSS `box-shadow` value of a list of shadows ("none" for an empty list). */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${argbToCss(s.color)}`)
    .join(', ');
}
