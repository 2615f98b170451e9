/*
 * Turns an entrance banner's kind, level and rarity into colours and CSS strings. bannerAccent is
 * the base: the highlight colour and the bar's paint both build on it, while bannerGlows picks
 * between the two paints. The functions keep no state.
 */
import { withOpacity, argbToCss, type Argb } from '../../../../core/theme/argb_color';
import { DressRarity } from '../../../../core/account/dress_rarity';
import { RoomBannerKind, type RoomBanner } from '../../domain/room_banner';
import { NobleStyle } from '../../../../shared/noble/noble_style';

const RARITY_ACCENT: Readonly<Record<DressRarity['name'], Argb>> = {
  common: 0xff6b6880,
  rare: 0xff8b7bf5,
  epic: 0xffff6c9a,
  legend: 0xffffd98a,
};
const GOLD = 0xfff5a623;
const BLUE = 0xff6c7bff;
const NOBLE_HIGHLIGHT = 0xffffd98a;

export function bannerAccent(banner: RoomBanner): Argb {
  // A noble's colour comes from its level alone and its rarity is ignored; other kinds use their
  // rarity, with a missing one treated as common.
  if (banner.kind === RoomBannerKind.nobleEnter) return NobleStyle.tierColor(banner.level);
  return RARITY_ACCENT[(banner.rarity ?? DressRarity.common).name];
}

/** Nobles and legend vehicles glow gold. */
export function bannerGlows(banner: RoomBanner): boolean {
  return banner.kind === RoomBannerKind.nobleEnter || banner.rarity === DressRarity.legend;
}

export function bannerHighlightColor(banner: RoomBanner): Argb {
  return banner.kind === RoomBannerKind.nobleEnter ? NOBLE_HIGHLIGHT : bannerAccent(banner);
}

/** The bar's gradient, shadow and border over the scope's strong surface. */
export function bannerBarPaint(banner: RoomBanner): { gradient: string; shadow: string; border: string } {
  const accent = bannerAccent(banner);
  const css = (argb: Argb, opacity: number) => argbToCss(withOpacity(argb, opacity));
  const border = `1px solid ${css(accent, 0.35)}`;
  // A glowing bar shows its accent only in the border, as gradient and shadow are fixed. Otherwise
  // the accent leads: a rare vehicle fades from 0xff8b7bf5 at 0.26 to gold at 0.14.
  if (bannerGlows(banner)) {
    return {
      gradient: `linear-gradient(90deg, ${css(GOLD, 0.3)}, ${css(BLUE, 0.18)})`,
      shadow: `0 6px 22px -10px ${css(GOLD, 0.5)}`,
      border,
    };
  }
  return {
    gradient: `linear-gradient(90deg, ${css(accent, 0.26)}, ${css(GOLD, 0.14)})`,
    shadow: `0 5px 18px -10px ${css(accent, 0.4)}`,
    border,
  };
}
