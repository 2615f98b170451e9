import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresentEntry, JsonTypeError, numberOnly } from '../../../core/utils/lenient_json';

const DEFAULT_SLOT_SECONDS = 60;
const DEFAULT_MAX_CONTENT_LEN = 30;

/** What can be booked: the slot range, the taken starts, the user's horns. Instants are server epoch ms. */
export class BroadcastSlots {
  constructor(
    readonly serverTime: number,
    readonly firstSlot: number,
    readonly lastSlotBefore: number,
    readonly taken: ReadonlySet<number>,
    readonly remaining: number,
    readonly slotSeconds: number,
    readonly maxContentLen: number,
  ) {}

  /** Throws `JsonTypeError` for a number field of another type. */
  static fromJson(json: JsonObject): BroadcastSlots {
    return new BroadcastSlots(
      numberOnly(json, 'serverTime') ?? 0,
      numberOnly(json, 'firstSlot') ?? 0,
      numberOnly(json, 'lastSlotBefore') ?? 0,
      takenOf(json),
      numberOnly(json, 'remaining') ?? 0,
      numberOnly(json, 'slotSeconds') ?? DEFAULT_SLOT_SECONDS,
      numberOnly(json, 'maxContentLen') ?? DEFAULT_MAX_CONTENT_LEN,
    );
  }

  /** Every slot start from `firstSlot` below `lastSlotBefore`, ascending; none without a positive step. */
  get allSlots(): number[] {
    const step = this.slotSeconds * 1000;
    if (step <= 0) return [];
    const slots: number[] = [];
    for (let at = this.firstSlot; at < this.lastSlotBefore; at += step) slots.push(at);
    return slots;
  }
}

function takenOf(json: JsonObject): Set<number> {
  const found = firstPresentEntry(json, 'taken');
  if (!found) return new Set();
  if (!Array.isArray(found.value)) throw new JsonTypeError('taken', 'list', found.value);
  return new Set(
    found.value.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).map(Math.trunc),
  );
}
