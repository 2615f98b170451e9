/*
 * Draws the one button of a task card and routes its tap by the task's state: claimable claims,
 * inProgress leads to the task, claimed does nothing.
 */
import type { RefObject } from 'react';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import type { TaskState } from '../domain/task_item';
import styles from './task_page.module.css';

const LABELS: Readonly<Record<TaskState, string>> = {
  claimed: '已领取',
  claimable: '领取',
  inProgress: '前往',
};

/** "领取", "前往" or a spent "已领取"; a spinner while the card's claim runs. */
export function TaskActionButton({
  state,
  busy,
  onClaim,
  onGo,
  button,
}: {
  readonly state: TaskState;
  readonly busy: boolean;
  readonly onClaim: () => void;
  readonly onGo: () => void;
  readonly button: RefObject<HTMLButtonElement | null>;
}) {
  // Busy blocks both actions, so a second tap during a claim is dropped.
  const enabled = !busy && state !== 'claimed';
  return (
    <button
      ref={button}
      type="button"
      className={`${styles.action} ${state === 'claimed' ? styles.actionSpent : ''}`}
      aria-disabled={!enabled}
      aria-label={busy ? '领取中' : LABELS[state]}
      onClick={() => {
        // Needed because aria-disabled is only announced; the element still receives clicks.
        if (!enabled) return;
        if (state === 'claimable') onClaim();
        else onGo();
      }}
    >
      {busy ? <AppSpinner size={14} stroke={2} color="#56BD88" /> : LABELS[state]}
    </button>
  );
}
