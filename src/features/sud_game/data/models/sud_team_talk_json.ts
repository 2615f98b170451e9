/*
 * Reads the smaller team answers: match status, chat lines and launch credentials. None of these
 * readers rejects a wrong shape; they return defaults, and judging whether a result is usable is
 * left to the caller.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import type { SudEntry } from '../../domain/sud_entry';
import type { SudMatchResult } from '../../domain/sud_match_result';
import type { SudTeamMessage } from '../../domain/sud_team_message';
import { textOf, textOrNull } from '../../../../core/utils/lenient_json';
import { sudInt } from './sud_wire_values';

export function sudMatchResultFromData(data: unknown): SudMatchResult {
  // No object reads as not matched: no room and nobody queued.
  if (!isJsonObject(data)) return { roomId: null, queued: 0 };
  return { roomId: textOrNull(data['roomId']), queued: sudInt(data['queued']) };
}

export function sudTeamMessageFromJson(json: JsonObject): SudTeamMessage {
  return { nickname: textOf(json['nickname']), text: textOf(json['text']) };
}

export function sudTeamMessagesFromData(data: unknown): SudTeamMessage[] {
  return Array.isArray(data) ? data.filter(isJsonObject).map(sudTeamMessageFromJson) : [];
}

export function sudEntryFromData(data: unknown): SudEntry {
  // A missing object yields blank credentials, which the repository's fetchEntry then turns into a
  // failure by its check on the code.
  const json = isJsonObject(data) ? data : {};
  return {
    code: textOf(json['code']),
    h5BaseUrl: textOf(json['h5BaseUrl']),
    ticket: textOf(json['ticket']),
  };
}
