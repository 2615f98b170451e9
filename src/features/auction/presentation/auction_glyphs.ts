/*
 * Keeps the icon code points under short names and maps each one to the lucide component that
 * stands for it, so a view hands LucideGlyph the table together with one code point.
 */
import { ChevronRight, CircleX, Gavel, Gift, Minus, Plus } from 'lucide-react';
import type { LucideCodePoints } from '../../../shared/icons/lucide_glyph';

export const AUCTION_GLYPH = {
  auction: 0xe0e0,
  gift: 0xe0e1,
  chevron: 0xe06f,
  clear: 0xe1b2,
  minus: 0xe11c,
  plus: 0xe13d,
} as const;

/** The glyphs the auction views draw, by their icon-font code point. */
export const AUCTION_GLYPHS: LucideCodePoints = {
  [AUCTION_GLYPH.auction]: Gavel,
  [AUCTION_GLYPH.gift]: Gift,
  [AUCTION_GLYPH.chevron]: ChevronRight,
  [AUCTION_GLYPH.clear]: CircleX,
  [AUCTION_GLYPH.minus]: Minus,
  [AUCTION_GLYPH.plus]: Plus,
};
