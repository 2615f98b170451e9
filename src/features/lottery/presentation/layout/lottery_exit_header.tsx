import { useState, type ReactNode } from 'react';
import { LotteryExitSwipe } from './lottery_exit_swipe';
import styles from './lottery_exit_header.module.css';

/**
 * The way out of every lottery page: a 48 px strip under the status bar whose middle handle (a
 * button for assistive technology and the keyboard) or a firm swipe down over it exits.
 */
export function LotteryExitHeader({
  onExit,
  backLabel,
  title,
  trailing,
}: {
  onExit: () => void;
  backLabel: string;
  title?: ReactNode;
  trailing?: ReactNode;
}) {
  const [swipe] = useState(() => new LotteryExitSwipe());
  return (
    <header
      className={styles.header}
      data-key="lottery-exit-header"
      onPointerDown={(e) => swipe.down(e.pointerId, e.clientX, e.clientY, e.buttons)}
      onPointerUp={(e) => {
        if (swipe.up(e.pointerId, e.clientX, e.clientY)) onExit();
      }}
      onPointerCancel={(e) => swipe.cancel(e.pointerId)}
    >
      <div className={styles.row}>
        <div className={styles.title}>{title}</div>
        <button
          type="button"
          className={styles.handle}
          data-key="lottery-exit-handle"
          aria-label="退出活动"
          aria-description={`从顶部向下滑动，${backLabel}`}
          onClick={onExit}
        >
          <span className={styles.bar} aria-hidden />
        </button>
        <div className={styles.spacer} />
      </div>
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}
