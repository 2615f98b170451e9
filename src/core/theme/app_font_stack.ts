/** System CJK fonts that stand in when the brand fonts are not bundled. */
export const CJK_FALLBACK_FONTS = '"PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

export const BODY_FONT_STACK = `"MiSans", ${CJK_FALLBACK_FONTS}`;
export const DISPLAY_FONT_STACK = `"ClashDisplay", ${BODY_FONT_STACK}`;

export function fontStackFor(family: 'ClashDisplay' | 'MiSans'): string {
  return family === 'ClashDisplay' ? DISPLAY_FONT_STACK : BODY_FONT_STACK;
}
