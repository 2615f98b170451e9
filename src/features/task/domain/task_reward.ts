/** What a task grants; every part may be absent. */
export class TaskReward {
  constructor(
    readonly coins: number,
    readonly diamonds: number,
    readonly exp: number,
    readonly itemLabel: string | null,
    readonly emoji: string,
  ) {}

  static readonly zero = new TaskReward(0, 0, 0, null, '🪙');

  /** "+50 金币 · +10 经验", or "奖励" with no part. */
  get label(): string {
    const parts = [
      this.coins > 0 ? `+${this.coins} 金币` : null,
      this.diamonds > 0 ? `+${this.diamonds} 钻石` : null,
      this.exp > 0 ? `+${this.exp} 经验` : null,
      this.itemLabel ? this.itemLabel : null,
    ].filter((part): part is string => part !== null);
    return parts.length === 0 ? '奖励' : parts.join(' · ');
  }
}

/** The reward of a claim's answer. */
export interface TaskClaimResult {
  readonly reward: TaskReward;
}
