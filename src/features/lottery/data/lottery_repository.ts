import type { LotteryCampaign } from '../domain/lottery_campaign';
import type { LotteryDrawRecovery } from '../domain/lottery_draw_recovery';
import type { LotteryDrawResult } from '../domain/lottery_draw_result';
import type { LotteryRankBoard } from '../domain/lottery_rank_board';
import type { LotteryRecordPage } from '../domain/lottery_record_page';

/** One draw to ask for; the request id is the idempotency key the server settles it under. */
export interface LotteryDrawRequest {
  readonly code: string;
  readonly count: number;
  readonly mode: string;
  readonly requestId: string;
  readonly roomId?: number | null;
}

/**
 * The lottery on the server. Codes and request ids are passed as given and normalised here;
 * a bad argument fails the call before any request is made.
 */
export interface LotteryRepository {
  fetchCampaigns(roomId?: number | null): Promise<readonly LotteryCampaign[]>;
  fetchCampaign(code: string, roomId?: number | null): Promise<LotteryCampaign>;
  draw(request: LotteryDrawRequest): Promise<LotteryDrawResult>;
  recoverDraw(code: string, requestId: string): Promise<LotteryDrawRecovery>;
  fetchRecords(code: string, pageNum: number): Promise<LotteryRecordPage>;
  fetchRank(code: string, period: string): Promise<LotteryRankBoard>;
}
