/*
 * Picks what stands below the tabs: an error panel with a retry, a skeleton, an empty panel, or
 * the summary with the grouped tasks. One watched list serves both tabs, so changing the tab
 * filters it again without a new request from here. The coin target is passed to the summary,
 * which attaches it, and to the cards, which aim at it.
 */
import { CircleCheckBig, WifiOff } from 'lucide-react';
import type { RefObject } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { taskListProvider } from '../application/task_holders';
import type { TaskItem } from '../domain/task_item';
import { TaskGroup } from './task_group';
import { TaskSummary } from './task_summary';
import { groupsOf, TASK_TABS, tasksOfTab, type TaskTab } from './task_tab';
import styles from './task_page.module.css';

/** The tab's tasks by the list's state. */
export function TaskBody({
  tab,
  coinTarget,
  onGo,
}: {
  readonly tab: TaskTab;
  readonly coinTarget: RefObject<HTMLSpanElement | null>;
  readonly onGo: (task: TaskItem) => void;
}) {
  const list = useWatch(taskListProvider);
  const container = useContainer();
  // Tested before the value, so a list in error shows the retry panel even if it still holds
  // tasks.
  if (list.hasError)
    return (
      <div className={styles.panel}>
        <EmptyState
          title="任务加载失败"
          icon={<WifiOff size={32} aria-hidden />}
          subtitle="检查网络后重试"
          actionLabel="重试"
          onAction={() => container.invalidate(taskListProvider)}
        />
      </div>
    );
  if (!list.hasValue)
    return (
      <div className={styles.skeletons} data-testid="task-list-skeleton">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={88} radius={16} />
        ))}
      </div>
    );
  // An empty tab is judged after filtering: a list holding just daily tasks still shows the empty
  // text on the growth tab.
  const tasks = tasksOfTab(list.valueOrNull ?? [], tab);
  if (tasks.length === 0)
    return (
      <div className={styles.panel}>
        <EmptyState
          title={TASK_TABS.find((t) => t.tab === tab)?.empty ?? ''}
          icon={<CircleCheckBig size={32} aria-hidden />}
          subtitle="下拉刷新查看最新任务"
        />
      </div>
    );
  // The summary counts this tab's tasks alone. Headers are left out on the daily tab, which holds
  // a single category.
  return (
    <>
      <TaskSummary tasks={tasks} coinTarget={coinTarget} />
      <div className={styles.panel}>
        {groupsOf(tasks).map(({ category, tasks: shown }) => (
          <TaskGroup
            key={category}
            category={category}
            tasks={shown}
            coinTarget={coinTarget}
            onGo={onGo}
            showHeader={tab === 'growth'}
          />
        ))}
      </div>
    </>
  );
}
