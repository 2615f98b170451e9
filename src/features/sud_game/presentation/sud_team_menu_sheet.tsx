import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_team_page.module.css';

/** The owner's team options: robots fill the seats up to the minimum. */
export function SudTeamMenuSheet({ onRobots }: { onRobots: () => void }) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetChoice} onClick={onRobots}>
        <SUD_GAME_ICONS.robot size={20} aria-hidden /> 机器人补位
      </button>
    </div>
  );
}
