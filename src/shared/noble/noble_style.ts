import { argbToCss, type Argb } from '../../core/theme/argb_color';

/** The noble views' colours: a dark page with a gold accent. */
export const NOBLE_PALETTE = {
  page: 0xff0d0f1c,
  raised: 0xff1c1f38,
  surface: 0xff14162a,
  border: 0xff2a2e40,
  text: 0xfff4f6ff,
  secondaryText: 0xffa9aec9,
  gold: 0xffffd98a,
  onGold: 0xff07080e,
  error: 0xffcf6679,
} as const satisfies Record<string, Argb>;

const TIER_COLORS: Readonly<Record<number, Argb>> = {
  1: 0xffb9c2d6,
  2: 0xff7fb0e8,
  3: 0xffc9a7f0,
  4: 0xfff0b1a2,
  5: 0xffffd98a,
};
const OTHER_TIER = 0xffa9aec9;
const CARD_TINT = 0.16;

/** A colour laid over another at an opacity, as one opaque colour. */
function over(top: Argb, opacity: number, under: Argb): Argb {
  const channel = (shift: number) => {
    const a = (top >>> shift) & 0xff;
    const b = (under >>> shift) & 0xff;
    return Math.round(a * opacity + b * (1 - opacity));
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The noble look: tier colours, card gradients and the theme of a noble surface. */
export const NobleStyle = {
  /** A tier's colour; any level outside 1 to 5 is grey. */
  tierColor(tier: number | null | undefined): Argb {
    return TIER_COLORS[tier ?? 0] ?? OTHER_TIER;
  },
  /** A tier card's three gradient stops: the tier colour faintly over the raised colour, the raised colour, the surface. */
  cardGradient(tier: number): readonly [Argb, Argb, Argb] {
    return [over(NobleStyle.tierColor(tier), CARD_TINT, NOBLE_PALETTE.raised), NOBLE_PALETTE.raised, NOBLE_PALETTE.surface];
  },
  /** The app theme's custom properties set for a noble surface (the noble centre and its sheet), which paints its own background. */
  theme(): Readonly<Record<string, string>> {
    // Snack bars take their text from on-surface.
    const css = (argb: Argb) => argbToCss(argb);
    return {
      colorScheme: 'dark',
      '--app-page-background': css(NOBLE_PALETTE.page),
      '--app-primary': css(NOBLE_PALETTE.gold),
      '--app-secondary': css(NOBLE_PALETTE.gold),
      '--app-on-primary': css(NOBLE_PALETTE.onGold),
      '--app-on-secondary': '#000000',
      '--app-error': css(NOBLE_PALETTE.error),
      '--app-on-error': '#000000',
      '--app-surface': css(NOBLE_PALETTE.surface),
      '--app-surface-container-highest': css(NOBLE_PALETTE.raised),
      '--app-on-surface': css(NOBLE_PALETTE.text),
      '--app-on-surface-variant': css(NOBLE_PALETTE.secondaryText),
      '--app-outline': css(NOBLE_PALETTE.border),
      '--app-divider': css(NOBLE_PALETTE.border),
      '--app-sheet-background': css(NOBLE_PALETTE.surface),
      '--app-snack-bar-background': css(NOBLE_PALETTE.raised),
      color: css(NOBLE_PALETTE.text),
    };
  },
} as const;
