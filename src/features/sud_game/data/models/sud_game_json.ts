import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import type { SudGame } from '../../domain/sud_game';
import { textOf } from '../../../../core/utils/lenient_json';
import { sudInt } from './sud_wire_values';

export function sudGameFromJson(json: JsonObject): SudGame {
  return {
    mgId: textOf(json['mgId']),
    name: textOf(json['name']),
    desc: textOf(json['desc']),
    iconUrl: textOf(json['iconUrl']),
    minPlayers: sudInt(json['minPlayers']),
    maxPlayers: sudInt(json['maxPlayers']),
  };
}

/** The catalogue: object elements in order, without games that have no id; no list gives none. */
export function sudGamesFromData(data: unknown): SudGame[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isJsonObject)
    .map(sudGameFromJson)
    .filter((game) => game.mgId !== '');
}
