/*
 * Shows a game's picture or a fallback glyph, chosen by the checked address and two load flags.
 * The img is mounted before it has loaded, since its own load event is what removes the glyph. An
 * error unmounts it and leaves the glyph standing.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import type { SudGame } from '../../domain/sud_game';
import { SUD_GAME_ICONS } from '../sud_game_icons';
import styles from './game_icon.module.css';

/** A game's square icon; the default tile stands in without a picture, while it loads and on error. */
export function GameIcon({ game, size }: { game: Pick<SudGame, 'iconUrl' | 'name'>; size: number }) {
  // An empty iconUrl skips the check and gives null, so no img is rendered and neither flag
  // changes.
  const url = game.iconUrl ? safeImageUrl(game.iconUrl) : null;
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.icon} style={{ width: size, height: size, borderRadius: size / 4 }}>
      {(!url || failed || !loaded) && <SUD_GAME_ICONS.game size={30} aria-hidden className={styles.glyph} />}
      {url && !failed && (
        <img
          src={url}
          alt=""
          className={styles.picture}
          data-loaded={loaded}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
