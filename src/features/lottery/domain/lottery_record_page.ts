/*
 * Builds the frozen records and pages of a user's past draws. Both builders copy the arrays they
 * are given before freezing, so the caller's own arrays stay changeable and later edits to them
 * never reach a record or page.
 */
import { EMPTY_JSON_OBJECT, frozenJsonObject, type FrozenJsonObject } from '../../../core/utils/frozen_json';
import type { IsoDateTime } from '../../../core/utils/iso_date_time';
import type { LotteryDrawItem } from './lottery_draw_result';

/** One past draw of the user; `createdAt` keeps whether the server gave a zone. */
export interface LotteryRecord {
  readonly drawId: number;
  readonly drawNo: string;
  readonly mode: string;
  readonly count: number;
  readonly costCoin: number;
  readonly createdAt: IsoDateTime;
  readonly items: readonly LotteryDrawItem[];
  readonly extra: FrozenJsonObject;
}

export interface LotteryRecordPage {
  readonly records: readonly LotteryRecord[];
  readonly pageNum: number;
  readonly hasMore: boolean;
}

/**
 * An omitted `extra` becomes the empty object, so readers need no null check.
 */
export function lotteryRecord(
  fields: Omit<LotteryRecord, 'extra'> & Partial<Pick<LotteryRecord, 'extra'>>,
): LotteryRecord {
  return Object.freeze({
    ...fields,
    createdAt: Object.freeze({ ...fields.createdAt }),
    items: Object.freeze([...fields.items]),
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

/**
 * Freezes the page and its list only; the records are kept as they come, already frozen when
 * `lotteryRecord` made them.
 */
export function lotteryRecordPage(fields: LotteryRecordPage): LotteryRecordPage {
  return Object.freeze({ ...fields, records: Object.freeze([...fields.records]) });
}
