import type { SudLeaveChoice } from '../application/sud_team_flows';
import styles from './sud_team_page.module.css';

/** Leaving the team page: stay in the team, or leave it (the owner's leave ends it). */
export function SudTeamLeaveSheet({
  isOwner,
  canLeave,
  onChoose,
}: {
  isOwner: boolean;
  canLeave: boolean;
  onChoose: (choice: SudLeaveChoice) => void;
}) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>暂时离开队伍页</h2>
      <p className={styles.note}>留在队伍里，可以从游戏大厅随时回来</p>
      <button type="button" className={styles.sheetChoice} onClick={() => onChoose('keep')}>
        先逛逛，继续留队
      </button>
      {canLeave && (
        <button type="button" className={styles.sheetChoice} data-warning onClick={() => onChoose('leave')}>
          {isOwner ? '解散队伍并离开' : '退出队伍'}
        </button>
      )}
    </div>
  );
}
