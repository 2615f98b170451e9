/*
 * Pairs icon code points with the Lucide components that draw them, so a view passes a number and
 * the table instead of importing an icon. The first table gives the numbers names and the second
 * is keyed through those names, so a new glyph needs an entry in both.
 */
import {
  BadgeCheck,
  ClipboardList,
  CloudOff,
  Crosshair,
  Image,
  ImageOff,
  MessageCircle,
  MicVocal,
  Moon,
  Shield,
  Swords,
} from 'lucide-react';
import type { LucideCodePoints } from '../../../shared/icons/lucide_glyph';

/**
 * The numbers must differ from one another: they become keys below, and a repeated one would leave
 * two names sharing one component.
 */
export const COMPANION_GLYPH = {
  honor: 57814,
  lol: 58036,
  pubg: 57516,
  sing: 58185,
  sleep: 58384,
  other: 57622,
  certified: 57921,
  photoLoading: 57590,
  photoFailed: 57792,
  noSkills: 57478,
  skillsFailed: 57476,
} as const;

/** The glyphs the companion views draw, by their icon-font code point. */
export const COMPANION_GLYPHS: LucideCodePoints = {
  [COMPANION_GLYPH.honor]: Swords,
  [COMPANION_GLYPH.lol]: Shield,
  [COMPANION_GLYPH.pubg]: Crosshair,
  [COMPANION_GLYPH.sing]: MicVocal,
  [COMPANION_GLYPH.sleep]: Moon,
  [COMPANION_GLYPH.other]: MessageCircle,
  [COMPANION_GLYPH.certified]: BadgeCheck,
  [COMPANION_GLYPH.photoLoading]: Image,
  [COMPANION_GLYPH.photoFailed]: ImageOff,
  [COMPANION_GLYPH.noSkills]: ClipboardList,
  [COMPANION_GLYPH.skillsFailed]: CloudOff,
};
