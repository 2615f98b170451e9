/*
 * Lists the cards of one category and, where asked, puts a header with a claimable count above
 * them. The coin target and the navigation callback pass through untouched to the cards.
 */
import type { RefObject } from 'react';
import { SectionHeader } from '../../../shared/components/pages/section_header';
import { TASK_CATEGORY_LOOK, type TaskCategory } from '../domain/task_category';
import type { TaskItem } from '../domain/task_item';
import { TaskCard } from './task_card';
import styles from './task_page.module.css';

/** One category's cards, headed (with how many are claimable) on the growth tab. */
export function TaskGroup({
  category,
  tasks,
  coinTarget,
  onGo,
  showHeader,
}: {
  readonly category: TaskCategory;
  readonly tasks: readonly TaskItem[];
  readonly coinTarget: RefObject<HTMLSpanElement | null>;
  readonly onGo: (task: TaskItem) => void;
  readonly showHeader: boolean;
}) {
  // Counts by state, so of three tasks with one claimable the badge reads "1 个可领"; at zero the
  // badge is left out. Cards are keyed by task code, which therefore has to be unique within the
  // group.
  const claimable = tasks.filter((t) => t.state === 'claimable').length;
  return (
    <div className={styles.group}>
      {showHeader && (
        <SectionHeader
          title={TASK_CATEGORY_LOOK[category].label}
          trailing={claimable > 0 ? <span className={styles.badge}>{claimable} 个可领</span> : undefined}
        />
      )}
      <ul className={styles.cards}>
        {tasks.map((task) => (
          <TaskCard key={task.code} task={task} coinTarget={coinTarget} onGo={onGo} />
        ))}
      </ul>
    </div>
  );
}
