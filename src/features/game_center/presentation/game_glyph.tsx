/*
 * Draws a game's icon in a given colour, from the entry's own picture if it names one and
 * otherwise from the hall's Lucide map. An empty asset name counts as none.
 */
import type { CSSProperties } from 'react';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import type { GameEntry } from '../domain/game_entry';
import { GAME_CENTER_GLYPHS } from './game_center_glyphs';
import styles from './game_glyph.module.css';

/** The game's own picture tinted in its colour, else its Lucide glyph. */
export function GameGlyph({ entry, size = 24, color }: { entry: GameEntry; size?: number; color: string }) {
  if (entry.glyphAsset) {
    // The leading slash resolves the asset from the site root, whatever route is showing.
    const mask = `url("/${entry.glyphAsset}")`;
    // The picture serves as a mask over a block of `color`: its opaque parts show the tint and its
    // own colours are lost.
    const style = {
      width: size,
      height: size,
      backgroundColor: color,
      maskImage: mask,
      WebkitMaskImage: mask,
    } as CSSProperties;
    return <span aria-hidden className={styles.tinted} style={style} data-glyph-asset={entry.glyphAsset} />;
  }
  return <LucideGlyph glyphs={GAME_CENTER_GLYPHS} codePoint={entry.icon} size={size} color={color} />;
}
