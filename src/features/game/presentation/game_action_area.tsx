import type { GameController } from '../application/game_controller';
import type { GameRoomState } from '../application/game_room_state';
import { actionRowOf } from './game_action_rows';
import styles from './game_page.module.css';

/** What the user may do at this step of a running game: one panel, a note, or nothing. */
export function GameActionArea({ state, controller }: { state: GameRoomState; controller: GameController }) {
  const row = actionRowOf(state);
  return (
    <div className={styles.actionArea} data-key="game-action-area" data-row={row?.name ?? 'none'}>
      {row?.show(state, controller)}
    </div>
  );
}
