const CAMPAIGN = 'longyao';
const CONFIG = 'DEFAULT';

/** The longyao wheel's jackpot pool, shared by all its players; `version` orders the snapshots. */
export interface LongyaoSharedPool {
  readonly campaignCode: string;
  readonly configCode: string;
  readonly poolAmount: number;
  readonly poolDisplay: string;
  readonly totalStake: number;
  readonly version: number;
}

/** Only the longyao campaign's default pool is shown. */
export function isAcceptedLongyaoPool(pool: LongyaoSharedPool | null): pool is LongyaoSharedPool {
  return pool !== null && pool.campaignCode === CAMPAIGN && pool.configCode === CONFIG;
}
