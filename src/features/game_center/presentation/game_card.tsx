/*
 * Draws one game as a tile whose colours come from a single accent, and makes it tappable while
 * the game's status is 'live'. That status picks the accent, the corner mark, the glow and the
 * element wrapped around a shared body. The colours reach the stylesheet as custom properties set
 * inline on the wrapper. The bottom line belongs to a helper that reads the same status.
 */
import type { CSSProperties } from 'react';
import { boxShadowCss, AppShadows } from '../../../core/theme/app_shadows';
import { argbToCss, withOpacity } from '../../../core/theme/argb_color';
import { AppTag, AppTagVariant } from '../../../shared/components/controls/app_tag';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import type { GameEntry } from '../domain/game_entry';
import { GAME_CENTER_GLYPHS, GLYPH } from './game_center_glyphs';
import { GameGlyph } from './game_glyph';
import styles from './game_card.module.css';

/**
 * ARGB with full alpha; it replaces the entry's own accent on a tile that is not live.
 */
const QUIET = 0xff6b6880;

/** One game's tile; only a live game reacts to a tap. */
export function GameCard({ entry, onTap }: { entry: GameEntry; onTap: (entry: GameEntry) => void }) {
  const live = entry.status === 'live';
  const c = live ? entry.accent : QUIET;
  // The cast is needed because CSSProperties has no keys for custom properties such as
  // `--game-accent`.
  const style = {
    '--game-accent': argbToCss(c),
    '--game-wash': argbToCss(withOpacity(c, live ? 0.14 : 0.06)),
    '--game-tile': argbToCss(withOpacity(c, 0.16)),
    '--game-tile-border': argbToCss(withOpacity(c, 0.4)),
    boxShadow: live ? boxShadowCss(AppShadows.glow(c, 18, 0.22, -4)) : undefined,
  } as CSSProperties;
  const body = (
    <>
      <div className={styles.top}>
        <span className={styles.tile}>
          <GameGlyph entry={entry} color={argbToCss(c)} />
        </span>
        {live ? (
          entry.inRoom && (
            <AppTag
              label="房间内"
              variant={AppTagVariant.newbie}
              icon={<LucideGlyph glyphs={GAME_CENTER_GLYPHS} codePoint={GLYPH.inRoom} size={11} />}
            />
          )
        ) : (
          <LucideGlyph glyphs={GAME_CENTER_GLYPHS} codePoint={GLYPH.lock} size={16} color="#9A97AD" />
        )}
      </div>
      <span className={styles.name}>{entry.name}</span>
      <span className={styles.description}>{entry.description}</span>
      <GameHeatLabel entry={entry} />
    </>
  );
  // A game that is not live gets a plain div, not a disabled button, so it has no button role and
  // no tab stop. The hall's test relies on this when it finds no button for 飞行棋.
  return live ? (
    <button type="button" className={styles.card} style={style} onClick={() => onTap(entry)}>
      {body}
    </button>
  ) : (
    <div className={styles.card} data-soon style={style}>
      {body}
    </div>
  );
}

function GameHeatLabel({ entry }: { entry: GameEntry }) {
  if (entry.status !== 'live') return <span className={styles.soonLabel}>{entry.heatLabel}</span>;
  // Without this check a live game whose count is unknown would show a flame with nothing beside
  // it.
  if (entry.heatLabel === '') return null;
  return (
    <span className={styles.heat}>
      <LucideGlyph glyphs={GAME_CENTER_GLYPHS} codePoint={GLYPH.hot} size={13} color="#FF6C9A" />
      <span className={styles.heatText}>{entry.heatLabel}</span>
    </span>
  );
}
