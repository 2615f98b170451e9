import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';

/** One category tab; the empty key is the unfiltered feed. Equal by key and label. */
export class RoomCategory {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {}

  static fromApi(map: JsonObject): RoomCategory {
    const label = textOf(firstPresent(map, 'name', 'label', 'title')).trim();
    const key = textOf(firstPresent(map, 'key', 'code', 'id', 'type')).trim() || label;
    return new RoomCategory(key, label || key);
  }

  equals(other: unknown): boolean {
    return other instanceof RoomCategory && other.key === this.key && other.label === this.label;
  }
}
