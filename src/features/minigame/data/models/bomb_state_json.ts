import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { JsonTypeError, numberOnly, textOnly } from '../../../../core/utils/lenient_json';
import { bombStatusFromWire, type BombState } from '../../domain/bomb_state';

/** A round from its answer: numbers only as JSON numbers; a missing object is a waiting 0–100 round. */
export function bombStateFromApi(data: unknown): BombState {
  const map = isJsonObject(data) ? data : {};
  return {
    sessionId: numberOnly(map, 'sessionId') ?? 0,
    roomId: numberOnly(map, 'roomId') ?? 0,
    hostId: numberOnly(map, 'hostId') ?? 0,
    status: bombStatusFromWire(textOnly(map, 'phase', 'status')),
    low: numberOnly(map, 'rangeLow', 'low') ?? 0,
    high: numberOnly(map, 'rangeHigh', 'high') ?? 100,
    currentTurnUserId: numberOnly(map, 'currentTurnUserId', 'currentTurnUid') ?? 0,
    players: bombPlayersOf(map),
    lastGuess: numberOnly(map, 'lastGuess'),
    lastGuessUid: numberOnly(map, 'lastGuessUserId', 'lastGuessUid'),
    loserUid: numberOnly(map, 'loserId', 'loserUid'),
    mineValue: numberOnly(map, 'bomb', 'mineValue'),
  };
}

/** The players in turn order: a null entry is 0, anything but an array none; another entry fails the read. */
export function bombPlayersOf(map: JsonObject): number[] {
  const value = map['players'];
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    if (entry === null) return 0;
    if (typeof entry !== 'number') throw new JsonTypeError('players', 'number', entry);
    return Math.trunc(entry) + 0;
  });
}
