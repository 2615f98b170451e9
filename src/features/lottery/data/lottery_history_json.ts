/*
 * Reads a player's draw history and the rank board from server JSON. A page or board finds its
 * list under one of several names and reads it element by element, so one bad record or entry
 * fails the whole answer. Records share the item reading of draw results, including the rule that
 * a list of won items must not be empty.
 */
import { isJsonObject } from '../../../core/utils/json_object';
import { FormatError } from '../../../core/utils/format_error';
import {
  lotteryRankBoard,
  lotteryRankEntry,
  type LotteryRankBoard,
  type LotteryRankEntry,
} from '../domain/lottery_rank_board';
import {
  lotteryRecord,
  lotteryRecordPage,
  type LotteryRecord,
  type LotteryRecordPage,
} from '../domain/lottery_record_page';
import { drawItemsOf } from './lottery_draw_json';
import {
  boolOf,
  extrasOf,
  firstNonNull,
  intIn,
  listOf,
  objectOf,
  optionalIntIn,
  optionalText,
  requiredDate,
  requiredText,
} from './strict_json_rules';

/**
 * Stands in for the size when an empty page gives none. A size of 0 would make the product below
 * 0, so an empty page with a total of 5 would claim more; with 20 it does not.
 */
const EMPTY_PAGE_SIZE = 20;
/**
 * `requestId` is listed though the record does not keep it, so it does not reappear in `extra`.
 */
const RECORD_KEYS: ReadonlySet<string> = new Set([
  'drawId',
  'requestId',
  'drawNo',
  'mode',
  'count',
  'costCoin',
  'createdAt',
  'items',
]);
const RANK_ENTRY_KEYS: ReadonlySet<string> = new Set([
  'rank',
  'userId',
  'nickname',
  'avatarUrl',
  'score',
  'isSelf',
]);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

export function lotteryRecordFromJson(value: unknown): LotteryRecord {
  const map = objectOf(value, 'lottery record');
  const items = drawItemsOf(map['items'], 'record.items');
  const drawId = intIn(map['drawId'], 'record.drawId', 1);
  // Called only to fail on a missing or blank id; the value is dropped.
  requiredText(map, 'requestId');
  return lotteryRecord({
    drawId,
    drawNo: requiredText(map, 'drawNo'),
    mode: requiredText(map, 'mode'),
    count: intIn(map['count'], 'record.count', 1),
    costCoin: intIn(map['costCoin'], 'record.costCoin', 0),
    createdAt: requiredDate(map['createdAt'], 'createdAt'),
    items,
    extra: extrasOf(map, RECORD_KEYS),
  });
}

/** A page of records; without "hasMore" the page numbers tell whether more follow. */
export function lotteryRecordPageFromJson(value: unknown): LotteryRecordPage {
  const map = objectOf(value, 'lottery record page');
  // The first name that is not null wins, even with an empty array, and if all are absent the page
  // is empty.
  const records = listOf(
    firstNonNull(map, 'records', 'list', 'items'),
    'recordPage.records',
    lotteryRecordFromJson,
  );
  const pageNum = optionalIntIn(map['pageNum'], 'pageNum', 1) ?? 1;
  // Without a size the number of records stands in for it, which is right for a full page: 3
  // records on page 2 of 7 give 2 * 3 = 6 < 7, so more follow.
  const pageSize =
    optionalIntIn(map['pageSize'], 'pageSize', 1) ??
    (records.length === 0 ? EMPTY_PAGE_SIZE : records.length);
  const total = optionalIntIn(map['total'], 'total', 0) ?? records.length;
  // Null counts as not sent, but any other value that is no boolean fails instead of falling back
  // to the numbers. When size and total are both missing, the result is false, as the product is
  // then at least the record count.
  const hasMore = isAbsent(map['hasMore']) ? pageNum * pageSize < total : boolOf(map['hasMore'], 'hasMore');
  return lotteryRecordPage({ records, pageNum, hasMore });
}

export function lotteryRankEntryFromJson(value: unknown): LotteryRankEntry {
  const map = objectOf(value, 'lottery rank entry');
  // A rank of 0 is accepted while a user id starts at 1. A missing or blank avatar becomes an
  // empty string.
  return lotteryRankEntry({
    rank: intIn(map['rank'], 'rank', 0),
    userId: intIn(map['userId'], 'userId', 1),
    nickname: requiredText(map, 'nickname'),
    avatarUrl: optionalText(map['avatarUrl']) ?? '',
    score: intIn(map['score'], 'score', 0),
    isSelf: isAbsent(map['isSelf']) ? false : boolOf(map['isSelf'], 'isSelf'),
    extra: extrasOf(map, RANK_ENTRY_KEYS),
  });
}

/** A rank board; its own row and its rules are checked, only the entries are kept. */
export function lotteryRankBoardFromJson(value: unknown): LotteryRankBoard {
  const map = objectOf(value, 'lottery rank page');
  requiredText(map, 'period');
  // The accepted names and their order differ from those of a record page: here `entries` comes
  // first and `records` last.
  const entries = listOf(
    firstNonNull(map, 'entries', 'list', 'records'),
    'rankPage.entries',
    lotteryRankEntryFromJson,
  );
  // Read only for its checks, so a malformed own row fails the board even when the entries are
  // good.
  if (!isAbsent(map['self'])) lotteryRankEntryFromJson(map['self']);
  if (!isAbsent(map['rules']) && !isJsonObject(map['rules']))
    throw new FormatError('rankPage.rules must be a JSON object');
  return lotteryRankBoard(entries);
}
