/*
 * Turns a theme, a button type and a disabled flag into ready CSS values, and a compact flag and
 * height into pixel sizes. Disabled buttons in the light theme leave early with one shared grey
 * look; all others go through the switch, where a disabled button keeps its type's colours but
 * loses its glow and fades. Everything here is pure, so the same input gives the same look and can
 * be checked without rendering.
 */
import { argbToCss, type Argb } from '../../../core/theme/argb_color';
import { AppShadows, boxShadowCss, type BoxShadow } from '../../../core/theme/app_shadows';
import type { AppThemeData } from '../../../core/theme/app_theme_data';
import type { AppButtonType } from './app_button_type';

/**
 * Colours are written alpha first: 0xff4a3108 is fully opaque and comes out as #4a3108.
 */
const PREMIUM_INK: Argb = 0xff4a3108;
const GOLD_LIGHT: Argb = 0xffffe29a;
const GOLD: Argb = 0xfff5a623;
const STRONG_RED: Argb = 0xffe5303f;
const WHITE: Argb = 0xffffffff;
/**
 * Applies to disabled buttons in themes that are not light; the light theme shows the state by
 * colour at full opacity.
 */
const DARK_DISABLED_OPACITY = 0.45;

/**
 * The strings go straight into inline styles, so an absent border or shadow is the CSS word none
 * rather than undefined.
 */
export interface AppButtonLook {
  readonly foreground: string;
  readonly background: string;
  readonly border: string;
  readonly boxShadow: string;
  readonly opacity: number;
}

/**
 * For the premium fill this gives linear-gradient(135deg, #ffe29a, #f5a623), lighter at the top
 * left.
 */
function diagonal(from: Argb, to: Argb): string {
  return `linear-gradient(135deg, ${argbToCss(from)}, ${argbToCss(to)})`;
}

/** Colours, surface and glow of a button of a type in a theme. */
export function appButtonLook(theme: AppThemeData, type: AppButtonType, disabled: boolean): AppButtonLook {
  const light = theme.brightness === 'light';
  const c = theme.colors;
  const elevated = theme.elevatedButton;
  if (disabled && light) {
    return {
      foreground: argbToCss(elevated.disabledForeground),
      background: argbToCss(elevated.disabledBackground),
      border: 'none',
      boxShadow: 'none',
      opacity: 1,
    };
  }
  // Past the early return above, disabled means a theme that is not light; the glow goes there
  // whatever the type.
  const glow = (shadows: BoxShadow[]) => (disabled ? 'none' : boxShadowCss(shadows));
  const opacity = disabled ? DARK_DISABLED_OPACITY : 1;
  // There is no default case: a new button type needs its own branch, or the function would end
  // without a look.
  switch (type) {
    case 'danger':
      return {
        foreground: argbToCss(WHITE),
        background: argbToCss(STRONG_RED),
        border: 'none',
        boxShadow: glow(AppShadows.glow(STRONG_RED, 18, 0.2, -1)),
        opacity,
      };
    // The outline and text share the primary colour, and there is no glow even when enabled.
    case 'ghost':
      return {
        foreground: argbToCss(c.primary),
        background: 'transparent',
        border: `1.2px solid ${argbToCss(c.primary)}`,
        boxShadow: 'none',
        opacity,
      };
    case 'premium':
      return {
        foreground: argbToCss(PREMIUM_INK),
        background: diagonal(GOLD_LIGHT, GOLD),
        border: 'none',
        boxShadow: glow(AppShadows.glow(GOLD, 20, 0.4)),
        opacity,
      };
    case 'primary': {
      // Also the glow colour, so the halo matches the fill, or the gradient's first colour outside
      // the light theme.
      const fillColor = elevated.background;
      return {
        foreground: argbToCss(elevated.foreground),
        background: light ? argbToCss(fillColor) : diagonal(fillColor, c.primaryContainer),
        border: 'none',
        boxShadow: light
          ? glow(AppShadows.glow(fillColor, 18, 0.18, -1))
          : glow(AppShadows.glow(fillColor, 20, 0.4)),
        opacity,
      };
    }
  }
}

export interface AppButtonMetrics {
  readonly height: number;
  readonly fontSize: number;
  readonly iconSize: number;
  readonly spinnerSize: number;
  readonly spinnerStroke: number;
  readonly sidePadding: number;
}

/** Compact buttons are 32 high whatever height is asked for. */
export function appButtonMetrics(compact: boolean, height: number): AppButtonMetrics {
  // The compact branch drops the height argument: asking for 60 still gives 32, with smaller text,
  // icon and padding to fit.
  return compact
    ? { height: 32, fontSize: 12, iconSize: 14, spinnerSize: 16, spinnerStroke: 2, sidePadding: 12 }
    : { height, fontSize: 15, iconSize: 18, spinnerSize: 20, spinnerStroke: 2.4, sidePadding: 20 };
}
