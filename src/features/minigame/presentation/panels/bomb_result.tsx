/*
 * Presents a settled round from the final bomb state: the range bar in its exploded form with the
 * mine marked, then the loser and the mine's number. Starting again is left to the parent through
 * onAgain.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { bombNameOf, type BombRoomState } from '../../application/bomb_room_state';
import type { BombState } from '../../domain/bomb_state';
import { BombRangeBar } from '../components/bomb_range_bar';
import { MINIGAME_ICONS } from '../minigame_icons';
import styles from './game_panel.module.css';

/** Who hit the mine, where it lay, and a new round. */
export function BombResult({
  state,
  bomb,
  onAgain,
}: {
  state: BombRoomState;
  bomb: BombState;
  onAgain: () => void;
}) {
  // The loser and the mine may both be null: the name lookup then gets id 0 and the number reads
  // as a question mark.
  return (
    <>
      <section className={styles.card}>
        <BombRangeBar low={bomb.low} high={bomb.high} exploded mine={bomb.mineValue} />
      </section>
      <section className={`${styles.card} ${styles.resultCard}`} role="status">
        <span className={styles.emoji} aria-hidden>
          💥
        </span>
        <p className={styles.title}>
          {`${bombNameOf(state, bomb.loserUid ?? 0)} 踩中了 ${bomb.mineValue ?? '?'} 号雷!`}
        </p>
      </section>
      <AppButton label="再来一局" icon={<MINIGAME_ICONS.again size={18} />} expand onPressed={onAgain} />
    </>
  );
}
