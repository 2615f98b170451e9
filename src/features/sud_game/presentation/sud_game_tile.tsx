/*
 * Draws one game as a button and hands the whole game to onChoose on each tap; repeated taps are
 * not filtered here, so the caller must cope with them.
 */
import { gamePlayersLabel, type SudGame } from '../domain/sud_game';
import { GameIcon } from './components/game_icon';
import styles from './sud_games_page.module.css';

/** A game's icon and name (and its players), one tap choosing it. */
export function SudGameTile({
  game,
  players,
  onChoose,
}: {
  game: SudGame;
  /**
   * Adds the line with the player count; the icon and name are shown either way.
   */
  players: boolean;
  onChoose: (game: SudGame) => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={() => onChoose(game)}>
      <GameIcon game={game} size={64} />
      <span className={styles.tileName}>{game.name}</span>
      {players && <span className={styles.tilePlayers}>{gamePlayersLabel(game)}</span>}
    </button>
  );
}
