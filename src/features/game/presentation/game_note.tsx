import { GAME_ICONS, type GameIconName } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import styles from './game_note.module.css';

/** A grey notice in place of an action the user cannot take now. */
export function GameNote({ icon, text }: { icon: GameIconName; text: string }) {
  return (
    <p className={styles.note} data-key="game-note">
      {drawIcon(GAME_ICONS[icon], { size: 18 })}
      <span>{text}</span>
    </p>
  );
}
