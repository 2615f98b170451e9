// The lottery's enumerations; each value is the member's name, the wire forms are read in data/.

export const LotteryGameType = {
  egg: 'egg',
  turntable: 'turntable',
  snake: 'snake',
  voyager: 'voyager',
} as const;
export type LotteryGameType = (typeof LotteryGameType)[keyof typeof LotteryGameType];

export const LotteryPhase = {
  upcoming: 'upcoming',
  ongoing: 'ongoing',
  ended: 'ended',
  paused: 'paused',
  unavailable: 'unavailable',
} as const;
export type LotteryPhase = (typeof LotteryPhase)[keyof typeof LotteryPhase];

export const LotteryRewardType = {
  none: 'none',
  gift: 'gift',
  coin: 'coin',
  ticket: 'ticket',
  cargo: 'cargo',
  jackpot: 'jackpot',
  dress: 'dress',
} as const;
export type LotteryRewardType = (typeof LotteryRewardType)[keyof typeof LotteryRewardType];

export const LotteryAwardStatus = {
  pending: 'pending',
  issuing: 'issuing',
  issued: 'issued',
  failed: 'failed',
  notRequired: 'notRequired',
} as const;
export type LotteryAwardStatus = (typeof LotteryAwardStatus)[keyof typeof LotteryAwardStatus];

export const LotteryDrawRecoveryStatus = {
  pending: 'pending',
  settled: 'settled',
  notFound: 'notFound',
} as const;
export type LotteryDrawRecoveryStatus =
  (typeof LotteryDrawRecoveryStatus)[keyof typeof LotteryDrawRecoveryStatus];

/** The award status an item has when the server names none: nothing to issue for `none`. */
export function defaultAwardStatus(rewardType: LotteryRewardType): LotteryAwardStatus {
  return rewardType === LotteryRewardType.none ? LotteryAwardStatus.notRequired : LotteryAwardStatus.pending;
}
