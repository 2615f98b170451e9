/*
 * Picks an icon by what the board ranks, so a row lacking a picture still shows its kind.
 */
import type { RankType } from '../domain/rank_type';
import { RANK_ICONS } from './rank_glyphs';
import styles from './rank_missing_portrait.module.css';

/** The lavender stand-in of a row without a picture. */
export function RankMissingPortrait({ type }: { type: RankType }) {
  // The room flag is tested first and would win over the couple flag; no board sets both.
  const Icon = type.isRoomBoard
    ? RANK_ICONS.room
    : type.isCoupleBoard
      ? RANK_ICONS.couple
      : RANK_ICONS.person;
  return (
    <div className={styles.missing} data-testid="rank-missing-portrait">
      <Icon aria-hidden size={32} color="#9a97ad" />
    </div>
  );
}
