import { ADMIN_CSS_VARIABLES } from './admin_palette';
import { argbToCss, type Argb } from './argb_color';
import { AppShadows, boxShadowCss } from './app_shadows';
import { lightAuthPalette, starfieldAuthPalette, type AuthPalette } from './auth_palette';
import { LIGHT_AUTH_BACKGROUND, lightAuthSurface } from './light_auth_surface';
import { GLOW_CSS_VARIABLES } from './glow_surfaces';
import { starfieldSurface } from './starfield_surface';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function colours(prefix: string, tokens: Record<string, Argb>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tokens).map(([name, value]) => [`--app-${prefix}-${kebab(name)}`, argbToCss(value)]),
  );
}

/** The shared auth controls' colours (code cells, agreement bar) as `--app-auth-…` properties. */
export function authPaletteCssVariables(palette: AuthPalette): Record<string, string> {
  const { checkboxRadius, ...inks } = palette;
  return {
    ...colours('auth', inks),
    '--app-auth-checkbox-radius': `${checkboxRadius}px`,
    '--app-auth-cell-glow': boxShadowCss(AppShadows.glow(palette.accent, 12, 0.22, -2)),
  };
}

/** The login pages' starfield palette, set on the marked subtree. */
export const STARFIELD_AUTH_CSS_VARIABLES = authPaletteCssVariables(starfieldAuthPalette);

/**
 * The surfaces that do not change with the visual mode: the starfield of the login page and the
 * onboarding flow, the light surface of the registration pages, the light auth palette as the
 * default, the glow backdrops and the console's palette. src/styles/global.css holds them under :root.
 */
export const SURFACE_CSS_VARIABLES: Record<string, string> = {
  ...colours('starfield', starfieldSurface),
  ...colours('light-auth', lightAuthSurface),
  '--app-light-auth-background': LIGHT_AUTH_BACKGROUND,
  ...authPaletteCssVariables(lightAuthPalette),
  ...GLOW_CSS_VARIABLES,
  ...ADMIN_CSS_VARIABLES,
};
