import { TASK_CATEGORIES, type TaskCategory } from '../domain/task_category';
import type { TaskItem } from '../domain/task_item';

export type TaskTab = 'daily' | 'growth';

export const TASK_TABS: ReadonlyArray<{
  readonly tab: TaskTab;
  readonly label: string;
  readonly empty: string;
}> = [
  { tab: 'daily', label: '日常任务', empty: '暂无日常任务' },
  { tab: 'growth', label: '成长任务', empty: '暂无成长任务' },
];

/** The tab's tasks in the server's order: daily ones, or every other category. */
export function tasksOfTab(tasks: readonly TaskItem[], tab: TaskTab): TaskItem[] {
  return tasks.filter((t) => (tab === 'daily') === (t.category === 'daily'));
}

/** The tab's categories that hold a task, in the page's order, with their tasks. */
export function groupsOf(tasks: readonly TaskItem[]): Array<{ category: TaskCategory; tasks: TaskItem[] }> {
  return TASK_CATEGORIES.map((category) => ({
    category,
    tasks: tasks.filter((t) => t.category === category),
  })).filter((group) => group.tasks.length > 0);
}

/** The summary's last line. */
export function summaryLine(tasks: readonly TaskItem[]): string {
  const claimable = tasks.filter((t) => t.state === 'claimable').length;
  return claimable === 0 ? '完成任务，领取奖励' : `${claimable} 项任务奖励待领取`;
}
