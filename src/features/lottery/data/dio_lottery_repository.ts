/*
 * Turns lottery calls into REST requests under `/lotteries` and their answers into domain objects.
 * Codes, IDs, modes, periods, counts and page numbers are checked before the request goes out, so
 * a bad one rejects the promise without any traffic. The answer then passes through `successData`,
 * which strips the envelope, and the bare data goes to the parser for that call. `draw` and
 * `recoverDraw` are tied by the request ID: the first sends it as a header, the second puts it in
 * the path to ask about the same draw.
 */
import type { DioClient } from '../../../core/network/dio_client';
import type { ApiResponse } from '../../../core/network/api_response';
import { readEnvelope } from '../../../core/network/read_envelope';
import { encodeComponent } from '../../../core/router/uri_encoding';
import { ArgumentError } from '../../../core/utils/argument_error';
import { FormatError } from '../../../core/utils/format_error';
import type { LotteryCampaign } from '../domain/lottery_campaign';
import type { LotteryDrawRecovery } from '../domain/lottery_draw_recovery';
import type { LotteryDrawResult } from '../domain/lottery_draw_result';
import type { LotteryRankBoard } from '../domain/lottery_rank_board';
import type { LotteryRecordPage } from '../domain/lottery_record_page';
import { lotterySegmentText } from '../domain/lottery_segment_text';
import { lotteryCampaignFromJson, lotteryCampaignsFromJson } from './lottery_campaign_json';
import { lotteryDrawRecoveryFromJson, lotteryDrawResultFromJson } from './lottery_draw_json';
import { lotteryRankBoardFromJson, lotteryRecordPageFromJson } from './lottery_history_json';
import type { LotteryDrawRequest, LotteryRepository } from './lottery_repository';

const LOTTERIES = '/lotteries';
const IDEMPOTENCY_KEY = 'Idempotency-Key';

/** The two calls the lottery makes of the HTTP client, `data` left as decoded JSON. */
export interface DioLotteryTransport {
  get(path: string, query?: Record<string, unknown>): Promise<ApiResponse<unknown>>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<ApiResponse<unknown>>;
}

/** The transport over the shared client. */
export function dioLotteryTransport(client: DioClient): DioLotteryTransport {
  return {
    // Without a query the client gets empty options, not a `query` key holding undefined.
    get: (path, query) => client.get<unknown>(path, query ? { query } : {}),
    post: (path, body, headers) => client.post<unknown>(path, { body, ...(headers ? { headers } : {}) }),
  };
}

/** A path segment: trimmed, never blank or a dot segment, component-encoded. */
function segment(argument: string, value: string): string {
  return encodeComponent(lotterySegmentText(argument, value));
}

/**
 * Takes 1 up to the largest safe integer. NaN, infinities, 0 and fractions such as 1.5 throw, so
 * what is sent is an exact whole number.
 */
function positive(argument: string, value: number): number {
  if (!Number.isSafeInteger(value) || value < 1) throw new ArgumentError(argument, value, 'must be positive');
  return value;
}

/**
 * Gives back the trimmed text, which callers must use in place of their argument; the error
 * carries the text as it was passed.
 */
function notBlank(argument: string, value: string): string {
  const trimmed = value.trim();
  if (trimmed === '') throw new ArgumentError(argument, value, 'must not be blank');
  return trimmed;
}

/**
 * Null and undefined both mean no room and give no query at all. The test is not for truthiness,
 * so room 0 would still be sent.
 */
function roomQuery(roomId: number | null | undefined): Record<string, unknown> | undefined {
  return roomId === null || roomId === undefined ? undefined : { roomId };
}

/**
 * The lottery's REST calls. Every answer must be an envelope with code 0 or 200 and data; the
 * data is then read by the strict parsers, so a malformed answer fails as a whole.
 */
export class DioLotteryRepository implements LotteryRepository {
  constructor(private readonly transport: DioLotteryTransport) {}

  async fetchCampaigns(roomId?: number | null): Promise<readonly LotteryCampaign[]> {
    const answer = await this.transport.get(LOTTERIES, roomQuery(roomId));
    return lotteryCampaignsFromJson(successData(answer, 'fetch campaigns'));
  }

  async fetchCampaign(code: string, roomId?: number | null): Promise<LotteryCampaign> {
    const path = `${LOTTERIES}/${segment('campaign code', code)}`;
    const answer = await this.transport.get(path, roomQuery(roomId));
    return lotteryCampaignFromJson(successData(answer, 'fetch campaign'));
  }

  async draw({ code, count, mode, requestId, roomId }: LotteryDrawRequest): Promise<LotteryDrawResult> {
    // Trimmed here as `segment` trims it in `recoverDraw`, so ' lottery-1 ' names the same draw in
    // both calls.
    const key = notBlank('request ID', requestId);
    const trimmedMode = notBlank('draw mode', mode);
    positive('count', count);
    const path = `${LOTTERIES}/${segment('campaign code', code)}/draws`;
    // Spreading an undefined `roomQuery` adds nothing: BASIC, 10 and room 7 give `{ mode: 'BASIC',
    // count: 10, roomId: 7 }`, while a null room leaves the key out.
    const body = { mode: trimmedMode, count, ...roomQuery(roomId) };
    // The key is the caller's request ID, not one made here, so a retry of the same draw must pass
    // the same ID to be recognisable as a repeat.
    const answer = await this.transport.post(path, body, { [IDEMPOTENCY_KEY]: key });
    return lotteryDrawResultFromJson(successData(answer, 'draw lottery'));
  }

  async recoverDraw(code: string, requestId: string): Promise<LotteryDrawRecovery> {
    const path = `${LOTTERIES}/${segment('campaign code', code)}/draws/${segment('request ID', requestId)}`;
    const answer = await this.transport.get(path);
    return lotteryDrawRecoveryFromJson(successData(answer, 'recover draw'));
  }

  async fetchRecords(code: string, pageNum: number): Promise<LotteryRecordPage> {
    // Pages count from 1; page 0 throws before the path is built.
    positive('pageNum', pageNum);
    const path = `${LOTTERIES}/${segment('campaign code', code)}/records`;
    const answer = await this.transport.get(path, { pageNum });
    return lotteryRecordPageFromJson(successData(answer, 'fetch lottery records'));
  }

  async fetchRank(code: string, period: string): Promise<LotteryRankBoard> {
    const path = `${LOTTERIES}/${segment('campaign code', code)}/rank`;
    // The period travels as a query value, so it is trimmed but not encoded as a path segment.
    const answer = await this.transport.get(path, { period: notBlank('rank period', period) });
    return lotteryRankBoardFromJson(successData(answer, 'fetch lottery rank'));
  }
}

// A body that is no envelope fails like a refused one: a write must never read as done.
function successData(answer: ApiResponse<unknown>, label: string): unknown {
  const { data } = readEnvelope(answer, { failureText: `${label} failed` });
  // Tests for null and undefined alone: 0, false or an empty list still reach the parser, which
  // judges them.
  if (data === null || data === undefined) throw new FormatError(`${label} returned no data`);
  return data;
}
