/*
 * Returns the palette that authPaletteFor picks for the current useStarfieldLoginTheme value.
 */
import { authPaletteFor, type AuthPalette } from './auth_palette';
import { useStarfieldLoginTheme } from './starfield_login_theme';

export function useAuthPalette(): AuthPalette {
  return authPaletteFor(useStarfieldLoginTheme());
}
