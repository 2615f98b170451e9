/*
 * Draws the bar above the room from the state's game kind and demo flag, and leaves both
 * navigation actions to its caller.
 */
import type { GameRoomState } from '../application/game_room_state';
import { GAME_ICONS } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import styles from './game_page.module.css';

/** Back, the game's name, and the way to the user's game record (with "DEMO" while the demo runs). */
export function GameTopBar({
  state,
  onBack,
  onHistory,
}: {
  state: GameRoomState;
  /**
   * From GamePage this is maybePop on the page's own navigator, so the bar does not decide whether
   * the page really closes.
   */
  onBack: () => void;
  /**
   * Pushes the history page on the root navigator, so the room stays mounted beneath it.
   */
  onHistory: () => void;
}) {
  return (
    <header className={styles.topBar}>
      <button type="button" className={styles.iconButton} aria-label="返回" onClick={onBack}>
        {drawIcon(GAME_ICONS.arrow_back, { size: 22 })}
      </button>
      <h1 className={styles.name}>
        {state.gameKind.emoji} {state.gameKind.label}
      </h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="游戏战绩"
        title="游戏战绩"
        onClick={onHistory}
      >
        {drawIcon(GAME_ICONS.emoji_events_outlined, { size: 22 })}
      </button>
      {state.isDemo && <span className={styles.demo}>DEMO</span>}
    </header>
  );
}
