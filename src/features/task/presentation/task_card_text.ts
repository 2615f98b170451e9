import type { TaskItem } from '../domain/task_item';

/** The grey line under a task's name. */
export function taskSubtitle(task: TaskItem): string {
  if (task.desc) return task.desc;
  if (task.claimed || task.claimable) return '已完成';
  return task.progress < task.target ? `进度 ${task.progress}/${task.target}` : '已完成';
}

/** The toast of a claimed reward. */
export function claimToastText(name: string, emoji: string, label: string): string {
  return `领取成功 · ${name}\n${emoji} ${label}`;
}
