import { isJsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';

/**
 * Players per game id from the heat answer: a list under "list", "games" or "records", or else
 * the object's own numeric members. Counts that are no number and rows without an id are skipped.
 */
export function gameHeatFromJson(data: unknown): Map<string, number> {
  const heat = new Map<string, number>();
  if (!isJsonObject(data)) return heat;
  const list = firstPresent(data, 'list', 'games', 'records');
  if (!Array.isArray(list)) {
    for (const [id, count] of Object.entries(data)) {
      if (typeof count === 'number') heat.set(id, Math.trunc(count));
    }
    return heat;
  }
  for (const row of list) {
    if (!isJsonObject(row)) continue;
    const id = textOf(firstPresent(row, 'id', 'gameId', 'key'));
    const count = firstPresent(row, 'players', 'count', 'heat', 'online');
    if (id !== '' && typeof count === 'number') heat.set(id, Math.trunc(count));
  }
  return heat;
}
