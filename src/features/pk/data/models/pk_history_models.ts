import type { JsonObject } from '../../../../core/utils/json_object';
import { readIsoDateTime } from '../../../../core/utils/iso_date_time';
import { firstPresent, numberOnly, objectsIn, textOf, textOnly } from '../../../../core/utils/lenient_json';
import type { PkHistoryEntry, PkHistoryPageData } from '../../domain/pk_history_entry';
import type { PkRankEntry } from '../../domain/pk_rank_entry';
import { pkResultOf } from '../../domain/pk_result_kind';
import type { PkTime } from '../../domain/pk_time';
import { objectOrEmpty } from './pk_models';

// Epoch numbers below this are seconds.
const MILLISECONDS_FROM = 100_000_000_000;

/** A record's time: an epoch number (seconds or ms, local), or an ISO text kept in its own zone. */
function pkTimeOf(value: unknown): PkTime | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return { epochMs: value >= MILLISECONDS_FROM ? value : value * 1000, offsetMinutes: null };
  }
  if (typeof value !== 'string' || value === '') return null;
  const read = readIsoDateTime(value);
  return read === null ? null : { epochMs: read.date.getTime(), offsetMinutes: read.offsetMinutes };
}

export function pkHistoryEntryFromApi(map: JsonObject): PkHistoryEntry {
  // Read to check its type, though the record does not keep it.
  numberOnly(map, 'durationSec');
  return {
    pkId: textOf(firstPresent(map, 'pkId', 'id')),
    result: pkResultOf(textOnly(map, 'result')),
    mode: textOnly(map, 'mode') ?? '',
    matched: map['matched'] === true,
    selfRoomId: textOf(map['selfRoomId']),
    opponentRoomId: textOf(map['opponentRoomId']),
    opponentRoomName: textOnly(map, 'opponentRoomName') ?? '',
    selfScore: numberOnly(map, 'selfScore') ?? 0,
    opponentScore: numberOnly(map, 'opponentScore') ?? 0,
    startedAt: pkTimeOf(map['startedAt']),
    endedAt: pkTimeOf(map['endedAt']),
  };
}

/** One page of records; records without an id are dropped, and `total` defaults to those kept. */
export function pkHistoryPageFromApi(json: unknown): PkHistoryPageData {
  const map = objectOrEmpty(json);
  const entries = objectsIn(map['list'])
    .map(pkHistoryEntryFromApi)
    .filter((entry) => entry.pkId !== '');
  return {
    pageNum: numberOnly(map, 'pageNum') ?? 1,
    pageSize: numberOnly(map, 'pageSize') ?? 20,
    total: numberOnly(map, 'total') ?? entries.length,
    entries,
  };
}

export function pkRankEntryFromApi(map: JsonObject): PkRankEntry {
  return {
    rank: numberOnly(map, 'rank') ?? 0,
    roomId: textOf(map['roomId']),
    roomName: textOnly(map, 'roomName') ?? '',
    wins: numberOnly(map, 'wins') ?? 0,
  };
}

/** The board's rows in the server's order; elements that are no map are skipped. */
export function pkRankListFromApi(json: unknown): PkRankEntry[] {
  return objectsIn(json).map(pkRankEntryFromApi);
}
