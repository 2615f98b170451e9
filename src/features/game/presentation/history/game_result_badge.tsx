import styles from './game_result_badge.module.css';

/** "胜" in outlined gold, or a muted red "负". */
export function GameResultBadge({ isWinner }: { isWinner: boolean }) {
  return isWinner ? <WinBadge /> : <LoseBadge />;
}

function WinBadge() {
  return (
    <span className={styles.win} data-result="win">
      <OutlinedGold text="胜" />
    </span>
  );
}

// The text twice: a gold stroke underneath, a gradient fill on top.
function OutlinedGold({ text }: { text: string }) {
  return (
    <span className={styles.gold}>
      <span aria-hidden className={styles.outline}>
        {text}
      </span>
      <span className={styles.fill}>{text}</span>
    </span>
  );
}

function LoseBadge() {
  return (
    <span className={styles.lose} data-result="lose">
      负
    </span>
  );
}
