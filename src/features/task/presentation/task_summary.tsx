/*
 * Sums up the tab above its task groups: a finished count with a bar, the coin balance and a line
 * on waiting rewards. The balance is watched on its own, apart from the tasks, so it can change
 * without them.
 */
import type { RefObject } from 'react';
import { useWatch } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import type { TaskItem } from '../domain/task_item';
import { TaskProgressBar } from './task_progress_bar';
import { summaryLine } from './task_tab';
import styles from './task_page.module.css';

/** How much of the tab is done, the coin balance the flights land on, and what waits to be claimed. */
export function TaskSummary({
  tasks,
  coinTarget,
}: {
  readonly tasks: readonly TaskItem[];
  readonly coinTarget: RefObject<HTMLSpanElement | null>;
}) {
  const balance = useWatch(walletBalanceProvider);
  // Null stands for an unknown balance, on error or before a value, and shows as a dash; a real 0
  // shows as 0.
  const coins = balance.hasError ? null : (balance.valueOrNull?.coinBalance ?? null);
  // Three finished of four fill the bar to 0.75; an empty list gives 0 instead of dividing by
  // zero.
  const finished = tasks.filter((t) => t.finished).length;
  return (
    <div className={styles.panel}>
      <div className={styles.summaryRow}>
        <span>
          已完成{' '}
          <strong>
            {finished}/{tasks.length}
          </strong>
        </span>
        <span ref={coinTarget} className={styles.coinChip} data-testid="task-coin-chip">
          金币 {coins === null ? '—' : coins}
        </span>
      </div>
      <TaskProgressBar value={tasks.length === 0 ? 0 : finished / tasks.length} height={8} />
      <p className={styles.summaryLine}>{summaryLine(tasks)}</p>
    </div>
  );
}
