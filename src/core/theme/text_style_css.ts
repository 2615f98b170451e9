/*
 * Turns a theme text style into React's inline style object: numeric size and spacing become
 * pixels, line height stays a multiplier, and zero letter spacing is left out.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from './argb_color';
import { fontStackFor } from './app_font_stack';
import type { AppTextStyle } from './app_text_styles';

/** A theme text style as inline CSS. */
export function textStyleCss(style: AppTextStyle): CSSProperties {
  return {
    fontFamily: fontStackFor(style.family),
    fontSize: style.size,
    fontWeight: style.weight,
    letterSpacing: style.letterSpacing === 0 ? undefined : style.letterSpacing,
    lineHeight: style.lineHeight,
    color: argbToCss(style.color),
  };
}
