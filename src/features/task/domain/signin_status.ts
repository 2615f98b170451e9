const CYCLE_DAYS = 7;
export const CHARM_EXP = 'CHARM_EXP';

/** One day of the seven-day cycle. */
export class SigninDayReward {
  constructor(
    readonly day: number,
    readonly rewardCharmExp: number,
    readonly rewardType: string,
    readonly signed: boolean,
    readonly isToday: boolean,
    readonly rewardCoins: number,
  ) {}

  copyWith({ isToday }: { isToday: boolean }): SigninDayReward {
    return new SigninDayReward(
      this.day,
      this.rewardCharmExp,
      this.rewardType,
      this.signed,
      isToday,
      this.rewardCoins,
    );
  }
}

/** Today's place in the cycle from the run alone: the day after the run while today is open. */
export function runCycleDay(continuousDays: number, canSign: boolean): number {
  const x = canSign ? continuousDays + 1 : continuousDays;
  return x <= 0 ? 1 : ((x - 1) % CYCLE_DAYS) + 1;
}

/** The week's sign-in: whether today is open, the run so far and the days' rewards. */
export class SigninStatus {
  constructor(
    readonly canSign: boolean,
    readonly continuousDays: number,
    readonly rewardType: string,
    readonly weekRewards: readonly SigninDayReward[],
  ) {}

  get supportsCharmRewards(): boolean {
    return this.rewardType === CHARM_EXP;
  }

  get todayReward(): SigninDayReward | null {
    if (this.weekRewards.length === 0) return null;
    const flagged = this.weekRewards.find((d) => d.isToday);
    if (flagged) return flagged;
    const day = runCycleDay(this.continuousDays, this.canSign);
    return this.weekRewards.find((d) => d.day === day) ?? null;
  }
}

/** The answer of a sign-in. */
export interface SigninResult {
  readonly rewardCharmExp: number;
  readonly rewardType: string;
  readonly alreadySigned: boolean;
  readonly continuousDays: number;
}
