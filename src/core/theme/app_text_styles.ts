/*
 * Holds the app's text styles as one table of shapes and turns it into full style objects for a
 * given colour scheme. Each row names an ink role instead of a colour; `buildTextStyles` resolves
 * that role through `inkColor`, so both themes share sizes and weights and differ only in colour.
 */
import type { Argb } from './argb_color';
import type { AppColorScheme } from './app_color_scheme';

export type AppTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** Which ink of the theme a text style is drawn in. */
export type AppTextInk = 'ink' | 'secondary' | 'tertiary';

export interface AppTextStyle {
  readonly family: 'ClashDisplay' | 'MiSans';
  readonly size: number;
  readonly weight: number;
  /** Logical px; 0 when the style sets none. */
  readonly letterSpacing: number;
  /** A multiple of the size. */
  readonly lineHeight: number;
  readonly ink: AppTextInk;
  /**
   * The ink already resolved against one scheme, so a style must be built again for another theme.
   */
  readonly color: Argb;
}

/**
 * Family, size, weight, letter spacing, line height, ink. The four numbers are told apart by
 * position alone, so swapping two still compiles.
 */
type StyleRow = readonly [AppTextStyle['family'], number, number, number, number, AppTextInk];

const ROWS: Record<AppTextStyleName, StyleRow> = {
  displayLarge: ['ClashDisplay', 40, 700, -0.5, 1.05, 'ink'],
  displayMedium: ['ClashDisplay', 32, 700, -0.5, 1.1, 'ink'],
  displaySmall: ['ClashDisplay', 28, 700, -0.25, 1.1, 'ink'],
  headlineMedium: ['ClashDisplay', 24, 600, 0, 1.2, 'ink'],
  headlineSmall: ['ClashDisplay', 22, 600, 0, 1.2, 'ink'],
  titleLarge: ['MiSans', 18, 600, 0, 1.3, 'ink'],
  titleMedium: ['MiSans', 16, 600, 0, 1.3, 'ink'],
  titleSmall: ['MiSans', 14, 600, 0, 1.3, 'ink'],
  bodyLarge: ['MiSans', 16, 400, 0, 1.5, 'ink'],
  bodyMedium: ['MiSans', 14, 400, 0, 1.5, 'secondary'],
  bodySmall: ['MiSans', 12, 400, 0, 1.4, 'tertiary'],
  labelLarge: ['MiSans', 15, 600, 0.2, 1.2, 'ink'],
  labelMedium: ['MiSans', 12, 500, 0.2, 1.2, 'secondary'],
  labelSmall: ['MiSans', 11, 500, 0.3, 1.2, 'tertiary'],
};

function inkColor(colors: AppColorScheme, ink: AppTextInk): Argb {
  if (ink === 'secondary') return colors.onSurfaceVariant;
  if (ink === 'tertiary') return colors.textTertiary;
  return colors.onSurface;
}

/** The text styles of a theme: the same shapes in both modes, coloured by the mode's inks. */
export function buildTextStyles(colors: AppColorScheme): Readonly<Record<AppTextStyleName, AppTextStyle>> {
  // The cast claims a full record while it is still empty; it becomes true once the loop has
  // passed every row.
  const out = {} as Record<AppTextStyleName, AppTextStyle>;
  for (const [name, [family, size, weight, letterSpacing, lineHeight, ink]] of Object.entries(ROWS)) {
    out[name as AppTextStyleName] = {
      family,
      size,
      weight,
      letterSpacing,
      lineHeight,
      ink,
      color: inkColor(colors, ink),
    };
  }
  return out;
}
