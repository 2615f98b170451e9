import { isJsonObject, objectOrEmpty } from '../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../core/utils/lenient_json';
import type { GameLobby, LobbyPlayer } from '../domain/game_lobby';
import { GameKind } from '../domain/game_kind';
import { tableSeats, withinTable } from './game_table_json';

const DEFAULT_MIN_PLAYERS = 2;

/**
 * A lobby answer; anything but an object reads as one of defaults. A mistyped field, or a seat count
 * or seat past the largest table, throws.
 */
export function gameLobbyFromJson(value: unknown): GameLobby {
  const json = objectOrEmpty(value);
  return {
    roomId: numberOnly(json, 'roomId') ?? 0,
    hostId: numberOnly(json, 'hostId') ?? 0,
    gameType: GameKind.fromWire(textOnly(json, 'gameType')),
    players: tableSeats('players', parseLobbyPlayers(json.players)),
    minPlayers: withinTable('minPlayers', numberOnly(json, 'minPlayers')) ?? DEFAULT_MIN_PLAYERS,
    currentPlayers: numberOnly(json, 'currentPlayers') ?? 0,
    canStart: json.canStart === true,
    startBlockReason: textOnly(json, 'startBlockReason') ?? '',
    seated: json.seated === true,
    spectatorCount: numberOnly(json, 'spectatorCount') ?? 0,
    maxPlayers: withinTable('maxPlayers', numberOnly(json, 'maxPlayers')) ?? 0,
    full: json.full === true,
  };
}

/** The seats of a lobby by seat; items that are no object are skipped. */
export function parseLobbyPlayers(value: unknown): LobbyPlayer[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonObject)
    .map((item) => ({
      seatIndex: numberOnly(item, 'seatIndex') ?? 0,
      userId: numberOnly(item, 'userId') ?? 0,
      nickname: textOnly(item, 'nickname'),
      ready: item.ready === true,
    }))
    .sort((a, b) => a.seatIndex - b.seatIndex);
}
