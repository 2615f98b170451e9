/*
 * Holds the classic turntable's fixed colours and builds its text styles. The `text` function
 * returns an ordinary AppTextStyle, which textStyleCss can turn into inline CSS.
 */
import type { AppTextStyle } from './app_text_styles';
import type { Argb } from './argb_color';

/** The classic turntable's colours. */
export const TurntableGalaPalette = Object.freeze({
  deepTeal: 0xff062d35,
  teal: 0xff104b4d,
  tealMid: 0xff17676a,
  tealLight: 0xff36928b,
  ivory: 0xfffffbef,
  ivoryWarm: 0xfffff5e6,
  gold: 0xfff8d594,
  bronze: 0xffb77a35,
  rubyLight: 0xffd82b36,
  ruby: 0xffac0727,
  rubyDark: 0xff790a18,
  brown: 0xff612713,
  shadow: 0xb21c1009,
  scrim: 0xdf031c22,
} satisfies Record<string, Argb>);

/**
 * An option left out takes the default in `text`: height 1.3, spacing 0, weight 500. Height
 * multiplies the font size, so 20 px text gets 26 px lines.
 */
export interface GalaTextOptions {
  readonly height?: number;
  readonly spacing?: number;
  readonly weight?: number;
}

/** The one text recipe of the classic turntable: MiSans at the given colour and size. */
function text(
  color: Argb,
  fontSize: number,
  { height = 1.3, spacing = 0, weight = 500 }: GalaTextOptions = {},
): AppTextStyle {
  return {
    family: 'MiSans',
    size: fontSize,
    weight,
    letterSpacing: spacing,
    lineHeight: height,
    ink: 'ink',
    color,
  };
}

export const TurntableGalaTheme = Object.freeze({ text });
