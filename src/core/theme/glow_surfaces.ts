import { argbToCss } from './argb_color';
import { AppShadows, boxShadowCss } from './app_shadows';
import { radialGlowCss, verticalGradientCss, type RadialGlow } from './radial_glow';

/** The registration pages' three glows over the light auth background. */
export const AUTH_GLOWS: readonly RadialGlow[] = [
  { color: 0xff9b8bff, cx: -0.85, cy: -0.95, radius: 1.05, opacity: 0.3 },
  { color: 0xff4a9bf5, cx: 1.0, cy: -0.5, radius: 0.95, opacity: 0.22 },
  { color: 0xffff6c9a, cx: 0.9, cy: 1.0, radius: 1.0, opacity: 0.15 },
];

export const IMMERSIVE_GRADIENT: ReadonlyArray<readonly [number, number]> = [
  [0xff161a34, 0],
  [0xff0a0c18, 0.55],
  [0xff07080e, 1],
];

export const IMMERSIVE_GLOWS: readonly RadialGlow[] = [
  { color: 0x1a6c7bff, cx: 0.9, cy: -0.85, radius: 1.0 },
  { color: 0x2635f0c0, cx: -0.85, cy: -0.95, radius: 1.1 },
  { color: 0x1fff6c9a, cx: 0.95, cy: 0.9, radius: 1.2 },
];

/** The logo badge of the sign-in pages: its two-colour fill and the glow under it. */
const BRAND_BADGE_FILL = [0xff9b8bff, 0xff6c5ce7] as const;
const BRAND_BADGE_GLOW = AppShadows.glow(0xff6c5ce7, 16, 0.35, 0, { dx: 0, dy: 6 });

/** The light page colour that legal pages keep whatever the mode. */
export const LIGHT_PAGE = 0xfff5f3f7;

const layers = (glows: readonly RadialGlow[]) => glows.map(radialGlowCss).join(', ');

/** The glow backdrops and the fixed light page as custom properties (see surface_css_variables.ts). */
export const GLOW_CSS_VARIABLES: Record<string, string> = {
  '--app-glow-auth-layers': layers(AUTH_GLOWS),
  '--app-glow-immersive-base': verticalGradientCss(IMMERSIVE_GRADIENT),
  '--app-glow-immersive-layers': layers(IMMERSIVE_GLOWS),
  '--app-light-page': argbToCss(LIGHT_PAGE),
  '--app-glow-brand-badge-fill': `linear-gradient(135deg, ${BRAND_BADGE_FILL.map(argbToCss).join(', ')})`,
  '--app-glow-brand-badge-shadow': boxShadowCss(BRAND_BADGE_GLOW),
};
