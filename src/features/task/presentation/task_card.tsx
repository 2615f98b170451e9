/*
 * Lays out one task and joins its button to the claim flow. The claim hook and the action button
 * share the busy flag and the button's ref, while the page decides where a tap on 前往 leads. The
 * progress bar appears just for a task in progress that has a progress text.
 */
import { createElement, useRef, type RefObject } from 'react';
import type { TaskItem } from '../domain/task_item';
import { TaskActionButton } from './task_action_button';
import { taskSubtitle } from './task_card_text';
import { taskIcon } from './task_icon';
import { TaskProgressBar } from './task_progress_bar';
import { TaskRewardChips } from './task_reward_chips';
import { useTaskClaim } from './use_task_claim';
import styles from './task_page.module.css';

/** One task: its icon, name, line, reward and the button that claims it or leads to it. */
export function TaskCard({
  task,
  coinTarget,
  onGo,
}: {
  readonly task: TaskItem;
  readonly coinTarget: RefObject<HTMLSpanElement | null>;
  readonly onGo: (task: TaskItem) => void;
}) {
  // Attached by TaskActionButton and read by the claim hook at the tap, as the point a coin flight
  // starts from.
  const button = useRef<HTMLButtonElement>(null);
  const { busy, claim } = useTaskClaim(task, button, coinTarget);
  return (
    <li className={styles.card} data-testid={`task-card-${task.code}`}>
      <span className={styles.disc} aria-hidden>
        {createElement(taskIcon(task.code), { size: 20 })}
      </span>
      <div className={styles.cardText}>
        <span className={styles.name}>{task.name}</span>
        <span className={styles.subtitle}>{taskSubtitle(task)}</span>
        <TaskRewardChips reward={task.reward} />
        {task.state === 'inProgress' && task.progressText !== '' && (
          <TaskProgressBar value={task.progressRatio} height={4} />
        )}
      </div>
      <TaskActionButton
        state={task.state}
        busy={busy}
        onClaim={claim}
        onGo={() => onGo(task)}
        button={button}
      />
    </li>
  );
}
