/*
 * Builds the two complete theme values, one light and one immersive, from plain colour numbers.
 * Each builder takes one colour scheme, passes that same scheme to the text style builder, and
 * fills the component looks partly from scheme roles and partly from literals of its own. Changing
 * a role therefore moves only the looks that read it. The results share one read-only shape, so a
 * reader can switch mode without asking which theme it holds.
 */
import { withOpacity, type Argb } from './argb_color';
import { buildTextStyles, type AppTextStyle, type AppTextStyleName } from './app_text_styles';
import { AppVisualMode } from './app_visual_mode';
import type { AppColorScheme } from './app_color_scheme';

/**
 * One line around or between parts; where a field allows null instead of a BorderSide, null means
 * no line is drawn.
 */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** One theme value: colour roles, text styles and the component looks of one visual mode. */
export interface AppThemeData {
  /**
   * `mode` names the visual mode and `brightness` its light or dark character; each builder sets
   * both by hand, so they must be kept in agreement.
   */
  readonly mode: AppVisualMode;
  readonly brightness: 'light' | 'dark';
  readonly colors: AppColorScheme;
  readonly pageBackground: Argb;
  readonly disabledBackground: Argb;
  readonly disabledForeground: Argb;
  /**
   * Both press colours may be translucent: the immersive builder derives them with withOpacity,
   * while the light `highlight` is an opaque tint.
   */
  readonly splash: Argb;
  readonly highlight: Argb;
  readonly textStyles: Readonly<Record<AppTextStyleName, AppTextStyle>>;
  readonly appBar: { readonly background: Argb; readonly foreground: Argb };
  /**
   * The border is nullable because the light card is outlined and the immersive card is told apart
   * by its fill alone.
   */
  readonly card: { readonly background: Argb; readonly border: BorderSide | null; readonly radius: number };
  readonly bottomSheet: { readonly background: Argb; readonly handle: Argb; readonly radius: number };
  readonly dialog: { readonly background: Argb; readonly border: BorderSide | null; readonly radius: number };
  /**
   * Carries its own disabled pair besides the theme-wide one. Both builders give the two pairs
   * equal values, written out separately, so a change to one does not reach the other.
   */
  readonly elevatedButton: {
    readonly background: Argb;
    readonly foreground: Argb;
    readonly disabledBackground: Argb;
    readonly disabledForeground: Argb;
  };
  readonly outlinedButton: { readonly border: BorderSide; readonly foreground: Argb };
  /** A null border stands for "no visible border" in the theme. */
  readonly input: {
    /**
     * Null means the theme sets no fill colour, which is the case in both modes.
     */
    readonly fill: Argb | null;
    readonly enabledBorder: BorderSide | null;
    readonly focusedBorder: BorderSide | null;
    readonly disabledBorder: BorderSide | null;
    /**
     * The two error borders are not nullable, so an invalid field has a visible border in either
     * mode.
     */
    readonly errorBorder: BorderSide;
    readonly focusedErrorBorder: BorderSide;
  };
  readonly divider: Argb;
  readonly chip: {
    readonly background: Argb;
    readonly selectedBackground: Argb;
    readonly border: BorderSide;
  };
  readonly snackBar: { readonly background: Argb; readonly border: BorderSide | null };
  readonly navigationBar: { readonly background: Argb; readonly indicator: Argb };
  /**
   * Thumb and track each have an on and an off colour; the off track repeats the disabled
   * background of its mode.
   */
  readonly switchColors: {
    readonly thumbOn: Argb;
    readonly thumbOff: Argb;
    readonly trackOn: Argb;
    readonly trackOff: Argb;
  };
  readonly progressTrack: Argb;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * `shadow` and `scrim` carry their own alpha: 0x14 is 20 of 255, about 0.08, and 0x66 is 102 of
 * 255, exactly 0.4. The other roles are opaque.
 */
const lightColors: AppColorScheme = {
  primary: 0xff6c5ce7,
  onPrimary: WHITE,
  primaryContainer: 0xffedeafc,
  onPrimaryContainer: 0xff1d1b33,
  secondary: 0xff6c5ce7,
  onSecondary: WHITE,
  secondaryContainer: 0xffedeaf2,
  onSecondaryContainer: 0xff1d1b33,
  tertiary: 0xffff6c9a,
  onTertiary: WHITE,
  error: 0xffe93b5a,
  onError: WHITE,
  surface: WHITE,
  onSurface: 0xff1d1b33,
  onSurfaceVariant: 0xff6b6880,
  textTertiary: 0xff9a97ad,
  surfaceContainerHighest: 0xffedeaf2,
  outline: 0xffe6e4f0,
  outlineVariant: 0xffedebf5,
  shadow: 0x141d1b33,
  scrim: 0x66000000,
  inverseSurface: 0xff1d1b33,
  onInverseSurface: WHITE,
  inversePrimary: 0xff8b7bf5,
};

/**
 * The outlines are translucent white, so their visible shade depends on what lies beneath: 0.09
 * gives alpha 23 (0x17) and 0.055 gives 14 (0x0e). Unlike in the light scheme, `shadow` and
 * `scrim` are fully opaque here.
 */
const immersiveColors: AppColorScheme = {
  primary: 0xff8b7bf5,
  onPrimary: 0xff07080e,
  primaryContainer: 0xff12b99a,
  onPrimaryContainer: 0xfff4f6ff,
  secondary: 0xffff6c9a,
  onSecondary: WHITE,
  secondaryContainer: 0xff1c1f38,
  onSecondaryContainer: 0xfff4f6ff,
  tertiary: 0xfff5a623,
  onTertiary: 0xff07080e,
  error: 0xffff4d5e,
  onError: WHITE,
  surface: 0xff0d0f1c,
  onSurface: 0xfff4f6ff,
  onSurfaceVariant: 0xffa9aec9,
  textTertiary: 0xff6c7099,
  surfaceContainerHighest: 0xff1c1f38,
  outline: withOpacity(WHITE, 0.09),
  outlineVariant: withOpacity(WHITE, 0.055),
  shadow: BLACK,
  scrim: BLACK,
  inverseSurface: 0xfff4f6ff,
  onInverseSurface: 0xff07080e,
  inversePrimary: 0xff12b99a,
};

/**
 * Returns a new object on each call, though `colors` is the same shared scheme every time. Code
 * that compares themes by identity, such as a memo keyed on the theme, needs one built value to be
 * kept and reused.
 */
export function buildLightTheme(): AppThemeData {
  // Only looks read through `c` follow the scheme. The splash does: 0.08 of the primary rounds to
  // alpha 20, giving 0x146c5ce7. Literals such as 0xffedeafc, used for the highlight, selected
  // chip and navigation indicator, must be changed one by one.
  const c = lightColors;
  return {
    mode: AppVisualMode.light,
    brightness: 'light',
    colors: c,
    pageBackground: 0xfff5f3f7,
    disabledBackground: 0xffefeef5,
    disabledForeground: 0xffa8a5b8,
    splash: withOpacity(c.primary, 0.08),
    highlight: 0xffedeafc,
    textStyles: buildTextStyles(c),
    appBar: { background: 0xfff5f3f7, foreground: c.onSurface },
    card: { background: c.surface, border: { color: c.outline, width: 1 }, radius: 16 },
    bottomSheet: { background: 0xfffdfcff, handle: c.outline, radius: 24 },
    dialog: { background: c.surface, border: { color: c.outline, width: 1 }, radius: 20 },
    elevatedButton: {
      background: c.primary,
      foreground: c.onPrimary,
      disabledBackground: 0xffefeef5,
      disabledForeground: 0xffa8a5b8,
    },
    outlinedButton: { border: { color: c.outline, width: 1 }, foreground: c.primary },
    input: {
      fill: null,
      enabledBorder: null,
      focusedBorder: null,
      disabledBorder: { color: c.outlineVariant, width: 1 },
      errorBorder: { color: c.error, width: 1 },
      focusedErrorBorder: { color: c.error, width: 1.5 },
    },
    divider: c.outlineVariant,
    chip: { background: c.surface, selectedBackground: 0xffedeafc, border: { color: c.outline, width: 1 } },
    snackBar: { background: 0xfffdfcff, border: { color: c.outline, width: 1 } },
    navigationBar: { background: WHITE, indicator: 0xffedeafc },
    switchColors: { thumbOn: WHITE, thumbOff: 0xffa8a5b8, trackOn: c.primary, trackOff: 0xffefeef5 },
    progressTrack: 0xffedeaf2,
  };
}

/**
 * Fills the same shape as the light builder, mostly replacing outlines with fills: card, dialog
 * and snack bar have no border. The glow tints start from the primary's number written as a
 * literal, so a new primary in the scheme does not reach the splash, highlight, navigation
 * indicator or switch track.
 */
export function buildImmersiveTheme(): AppThemeData {
  const c = immersiveColors;
  // Comes out as 0x17ffffff, the same value as the scheme's `outline`, but computed separately.
  // The divider, input, chip, outlined button and sheet handle share it, so one edit here changes
  // them together.
  const hairline = withOpacity(WHITE, 0.09);
  return {
    mode: AppVisualMode.immersive,
    brightness: 'dark',
    colors: c,
    pageBackground: 0xff07080e,
    disabledBackground: 0xff1c1f38,
    disabledForeground: 0xff6c7099,
    splash: withOpacity(0xff8b7bf5, 0.1),
    highlight: withOpacity(0xff8b7bf5, 0.06),
    textStyles: buildTextStyles(c),
    appBar: { background: 0xff07080e, foreground: c.onSurface },
    card: { background: 0xff14162a, border: null, radius: 16 },
    bottomSheet: { background: 0xff0d0f1c, handle: hairline, radius: 24 },
    dialog: { background: 0xff14162a, border: null, radius: 20 },
    elevatedButton: {
      background: c.primary,
      foreground: c.onPrimary,
      disabledBackground: 0xff1c1f38,
      disabledForeground: 0xff6c7099,
    },
    outlinedButton: { border: { color: hairline, width: 1 }, foreground: c.onSurface },
    input: {
      fill: null,
      enabledBorder: { color: hairline, width: 1 },
      focusedBorder: null,
      disabledBorder: null,
      errorBorder: { color: c.error, width: 1 },
      focusedErrorBorder: { color: c.error, width: 1 },
    },
    divider: hairline,
    chip: {
      background: withOpacity(WHITE, 0.045),
      selectedBackground: 0xffedeafc,
      border: { color: hairline, width: 1 },
    },
    snackBar: { background: 0xff1c1f38, border: null },
    navigationBar: { background: 0xff0d0f1c, indicator: withOpacity(0xff8b7bf5, 0.16) },
    switchColors: { thumbOn: 0xff07080e, thumbOff: 0xff6c7099, trackOn: 0xff8b7bf5, trackOff: 0xff1c1f38 },
    progressTrack: 0xff1c1f38,
  };
}
