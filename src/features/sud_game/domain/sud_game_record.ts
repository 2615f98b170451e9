/** One finished game of the signed-in user. */
export interface SudGameRecord {
  readonly mgId: string;
  readonly rankNo: number;
  readonly score: number;
  /** 1 a loss, 2 a win, 3 a draw; anything else a game without a result. */
  readonly isWin: number;
  /** Left before the end. */
  readonly escaped: boolean;
  /** Seconds or milliseconds since the epoch; 0 or less when not set. */
  readonly battleStartAt: number;
  readonly durationMillis: number;
}

/** One page of records. */
export interface SudRecordPage {
  readonly pageNum: number;
  readonly pageSize: number;
  readonly total: number;
  readonly list: readonly SudGameRecord[];
}

export const SUD_RECORD_PAGE_SIZE = 20;
