/*
 * Reads the booking situation from JSON, with a default for each missing field. Without firstSlot
 * and lastSlotBefore both bounds are 0, so the range holds no slots.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresentEntry, JsonTypeError, numberOnly } from '../../../core/utils/lenient_json';
import { BroadcastSlots } from '../domain/broadcast_slots';

const DEFAULT_SLOT_SECONDS = 60;
const DEFAULT_MAX_CONTENT_LEN = 30;

/** Throws `JsonTypeError` for a number field of another type. */
export function broadcastSlotsFromJson(json: JsonObject): BroadcastSlots {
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

/**
 * Entries that aren't finite numbers are skipped and fractions are cut off, so [1, 'x', 2.9] gives
 * 1 and 2. A value that isn't a list throws.
 */
function takenOf(json: JsonObject): Set<number> {
  const found = firstPresentEntry(json, 'taken');
  if (!found) return new Set();
  if (!Array.isArray(found.value)) throw new JsonTypeError('taken', 'list', found.value);
  return new Set(
    found.value.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).map(Math.trunc),
  );
}
