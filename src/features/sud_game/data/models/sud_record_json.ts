/*
 * Turns a game-record answer into a typed page, reading scalars leniently but failing when the
 * list field holds something else than a list.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { SUD_RECORD_PAGE_SIZE, type SudGameRecord, type SudRecordPage } from '../../domain/sud_game_record';
import { textOf } from '../../../../core/utils/lenient_json';
import { sudFlag, sudInt, sudObjects } from './sud_wire_values';

export function sudGameRecordFromJson(json: JsonObject): SudGameRecord {
  return {
    mgId: textOf(json['mgId']),
    rankNo: sudInt(json['rankNo']),
    score: sudInt(json['score']),
    isWin: sudInt(json['isWin']),
    escaped: sudFlag(json['escaped']),
    battleStartAt: sudInt(json['battleStartAt']),
    durationMillis: sudInt(json['durationMillis']),
  };
}

export function sudRecordPageFromData(data: unknown): SudRecordPage {
  // An answer that is no object becomes an empty first page of the standard size. An object that
  // merely lacks these fields gets no such defaults: its pageNum and pageSize read as 0.
  if (!isJsonObject(data)) return { pageNum: 1, pageSize: SUD_RECORD_PAGE_SIZE, total: 0, list: [] };
  return {
    pageNum: sudInt(data['pageNum']),
    pageSize: sudInt(data['pageSize']),
    total: sudInt(data['total']),
    list: sudObjects(data, 'list').map(sudGameRecordFromJson),
  };
}
