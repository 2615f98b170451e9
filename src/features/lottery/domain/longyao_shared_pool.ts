import { LotterySkinRuleBook } from './lottery_skin_rules';

/** The dragon wheel's jackpot pool, shared by all its players; `version` orders the snapshots. */
export interface LongyaoSharedPool {
  readonly campaignCode: string;
  readonly configCode: string;
  readonly poolAmount: number;
  readonly poolDisplay: string;
  readonly totalStake: number;
  readonly version: number;
}

/** Only the pool a skin shows, of its campaign and configuration, is accepted. */
export function isAcceptedSharedPool(
  pool: LongyaoSharedPool | null,
  book = LotterySkinRuleBook.all(),
): pool is LongyaoSharedPool {
  return (
    pool !== null &&
    book.some(
      ({ sharedPool }) =>
        sharedPool?.campaignCode === pool.campaignCode && sharedPool.configCode === pool.configCode,
    )
  );
}
