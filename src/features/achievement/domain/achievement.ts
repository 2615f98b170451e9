/*
 * Models one achievement and derives from its plain fields what the views show: status, progress,
 * rarity and icon presence. Instances are not edited; a change goes through `copyWith`, which
 * builds a new one. The derived values are getters computed on access, so they follow the copied
 * fields.
 */
import type { AchievementCategory } from './achievement_category';
import type { AchievementRarity } from './achievement_rarity';

export type AchievementStatus = 'locked' | 'claimable' | 'claimed';

interface AchievementFields {
  readonly code: string;
  readonly name: string;
  readonly description: string | null;
  readonly icon: string | null;
  readonly category: AchievementCategory;
  readonly target: number;
  readonly progress: number;
  readonly unlocked: boolean;
  readonly claimed: boolean;
  readonly rewardCoin: number;
  readonly rarity: AchievementRarity;
  readonly unlockedAt: string | null;
}

/** One goal of the wall and where the user stands. */
export class Achievement implements AchievementFields {
  /**
   * The `!` marks are needed because the constructor fills the fields through `Object.assign`,
   * which the compiler does not count as assignment.
   */
  readonly code!: string;
  readonly name!: string;
  readonly description!: string | null;
  readonly icon!: string | null;
  readonly category!: AchievementCategory;
  readonly target!: number;
  readonly progress!: number;
  readonly unlocked!: boolean;
  readonly claimed!: boolean;
  readonly rewardCoin!: number;
  readonly rarity!: AchievementRarity;
  readonly unlockedAt!: string | null;

  constructor(fields: AchievementFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<AchievementFields>): Achievement {
    // Spreading an instance takes its own fields and leaves out the prototype's getters, so no
    // derived value is frozen into the copy.
    return new Achievement({ ...this, ...changes });
  }

  get status(): AchievementStatus {
    // Claimed is tested first, so an entry marked claimed but not unlocked still reads as
    // "claimed".
    if (this.claimed) return 'claimed';
    return this.unlocked ? 'claimable' : 'locked';
  }

  get progressRatio(): number {
    // Unlocked counts as full whatever the figures say; otherwise 3 of 10 gives 0.3, and 12 of 10
    // is capped at 1.
    return this.unlocked ? 1 : Math.min(1, Math.max(0, this.progress / this.target));
  }

  get progressText(): string {
    // A one-step goal has no text, which callers take as a sign to leave out the progress row.
    // Excess progress is cut: 12 of 10 reads "10/10".
    return this.target <= 1 ? '' : `${Math.min(this.progress, this.target)}/${this.target}`;
  }

  get isRare(): boolean {
    return this.rarity !== 'common';
  }

  get hasIcon(): boolean {
    return this.icon !== null && this.icon !== '';
  }
}

export interface AchievementClaimResult {
  readonly rewardCoin: number;
  readonly name: string | null;
}
