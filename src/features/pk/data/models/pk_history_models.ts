import type { JsonObject } from '../../../../core/utils/json_object';
import { parseTime } from '../../../../core/utils/parse_time';
import { firstPresent, numberOnly, objectsIn, textOf, textOnly } from '../../../../core/utils/lenient_json';
import type { PkHistoryEntry, PkHistoryPageData } from '../../domain/pk_history_entry';
import type { PkRankEntry } from '../../domain/pk_rank_entry';
import { pkResultOf } from '../../domain/pk_result_kind';
import { objectOrEmpty } from '../../../../core/utils/json_object';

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
    startedAt: parseTime(map['startedAt']),
    endedAt: parseTime(map['endedAt']),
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
