export type TaskCategory = 'daily' | 'growth' | 'newbie';

export interface TaskCategoryLook {
  readonly label: string;
  readonly shortLabel: string;
  readonly emoji: string;
}

/** In the order of the page's groups. */
export const TASK_CATEGORIES: readonly TaskCategory[] = ['daily', 'growth', 'newbie'];

export const TASK_CATEGORY_LOOK: Readonly<Record<TaskCategory, TaskCategoryLook>> = {
  daily: { label: '每日任务', shortLabel: '每日', emoji: '🗓️' },
  growth: { label: '成长任务', shortLabel: '成长', emoji: '🌱' },
  newbie: { label: '新手任务', shortLabel: '新手', emoji: '🎈' },
};

const NEWBIE_NAMES = new Set(['ONCE', 'NEWBIE', 'NEWCOMER', 'NOVICE']);

/** The category a server's text names; anything unknown is a daily task. */
export function taskCategoryOf(text: string | null): TaskCategory {
  const name = (text ?? '').toUpperCase();
  if (name === 'GROWTH') return 'growth';
  return NEWBIE_NAMES.has(name) ? 'newbie' : 'daily';
}
