/*
 * Derives a task's state, progress ratio and step text from the counts and flags it was built
 * with. Nothing is stored beyond those, so the getters follow from the same values.
 */
import type { TaskCategory } from './task_category';
import type { TaskReward } from './task_reward';

export type TaskState = 'inProgress' | 'claimable' | 'claimed';

/** One task as the server counts it for the user. */
export class TaskItem {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly desc: string | null,
    readonly progress: number,
    readonly target: number,
    readonly claimable: boolean,
    readonly claimed: boolean,
    readonly category: TaskCategory,
    readonly reward: TaskReward,
  ) {}

  /**
   * `claimed` is tested first. After that, reaching the target is enough: 5 of 5 is claimable even
   * when the flag is false.
   */
  get state(): TaskState {
    if (this.claimed) return 'claimed';
    return this.claimable || this.progress >= this.target ? 'claimable' : 'inProgress';
  }

  get finished(): boolean {
    return this.state !== 'inProgress';
  }

  /**
   * A target of 0 cannot be divided by, so the flags decide; otherwise the ratio is held within 0
   * and 1.
   */
  get progressRatio(): number {
    if (this.target <= 0) return this.claimed || this.claimable ? 1 : 0;
    return Math.min(1, Math.max(0, this.progress / this.target));
  }

  /** "3/5"; empty for a one-step task. */
  get progressText(): string {
    return this.target <= 1 ? '' : `${this.progress}/${this.target}`;
  }
}
