import { LotteryGameType } from './lottery_enumerations';
import { LotterySkinRuleBook } from './lottery_skin_rules';

/** The campaigns an award banner may name: a game type's, or one a skin announces its awards under. */
export function isLotteryBannerCode(code: string, book = LotterySkinRuleBook.all()): boolean {
  const gameTypes: readonly string[] = Object.values(LotteryGameType);
  return gameTypes.includes(code) || book.some((rules) => rules.bannerCode === code);
}

/** One award event as every client announces it. */
export interface LotteryAwardBanner {
  readonly eventId: string;
  readonly campaignCode: string;
  readonly campaignTitle: string;
  readonly nickname: string;
  readonly giftName: string;
  readonly giftImageUrl: string;
  readonly action: 'DRAW' | 'REDEEM';
  /** "FAST", "SLOW", anything else standard: how fast the banner slides in and out. */
  readonly entryExitSpeedPreset: string;
  readonly textSpeedPreset: string;
  readonly quantity: number;
  readonly unitValueCoin: number;
  readonly otherQualifiedKindCount: number;
  readonly policyVersion: number;
  /** Epoch milliseconds. */
  readonly occurredAt: number;
  readonly expiresAt: number;
  readonly unitCount: number;
  readonly userId: number;
  readonly giftId: number;
}

/** One run of an award's sentence: the winner and the prize stand out, the prize the boldest. */
export interface LotteryAwardRun {
  readonly text: string;
  readonly style: 'winner' | 'plain' | 'prize';
}

/** The sentence of an award in its runs; an empty run is left out. */
export function lotteryAwardRuns(award: LotteryAwardBanner): LotteryAwardRun[] {
  const verb = award.action === 'REDEEM' ? '兑换获得' : '抽中';
  const more = award.otherQualifiedKindCount > 0 ? ` 等${award.otherQualifiedKindCount + 1}种好礼` : '';
  const runs: LotteryAwardRun[] = [
    { text: award.nickname, style: 'winner' },
    { text: ` 在${award.campaignTitle}${verb} `, style: 'plain' },
    { text: `${award.giftName} ×${award.quantity}`, style: 'prize' },
    { text: more, style: 'plain' },
  ];
  return runs.filter((run) => run.text !== '');
}

/** The sentence of an award, as a banner is announced. */
export function lotteryAwardMessage(award: LotteryAwardBanner): string {
  return lotteryAwardRuns(award)
    .map((run) => run.text)
    .join('');
}
