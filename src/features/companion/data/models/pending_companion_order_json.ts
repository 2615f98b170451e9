/*
 * Converts a pending order record to and from its stored JSON. Writing uses the same six keys that
 * reading demands, so a complete record survives the round trip; a field added to one side must be
 * added to the other.
 */
import { FormatError } from '../../../../core/utils/format_error';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../core/utils/lenient_json';
import { PendingCompanionOrder } from '../../domain/orders/pending_companion_order';

/**
 * A stored record. Anything but an object, or one that misses a field, is a `FormatError`; a field
 * of another JSON type (a numeric `userId`) is a type error instead.
 */
export function pendingCompanionOrderFromJson(value: unknown): PendingCompanionOrder {
  if (!isJsonObject(value)) throw new FormatError('pending companion order must be an object');
  // All fields are read before completeness is judged, so a wrong type is reported as such even
  // when other fields are missing.
  const userId = textOnly(value, 'userId')?.trim() ?? '';
  const requestKey = textOnly(value, 'requestKey')?.trim() ?? '';
  const skillCode = textOnly(value, 'skillCode')?.trim() ?? '';
  // The default 0 fails the positive check below, so a missing id, 0 and 0.5, which truncates to
  // 0, are all incomplete.
  const companionId = numberOnly(value, 'companionId') ?? 0;
  const quantity = numberOnly(value, 'quantity') ?? 0;
  // Stays null when missing, because 0 is itself a valid time.
  const createdAtMillis = numberOnly(value, 'createdAtMillis');
  const complete = userId !== '' && requestKey !== '' && skillCode !== '' && companionId > 0 && quantity > 0;
  if (!complete || createdAtMillis === null) {
    throw new FormatError('pending companion order is incomplete');
  }
  return new PendingCompanionOrder({ userId, requestKey, companionId, skillCode, quantity, createdAtMillis });
}

export function pendingCompanionOrderToJson(order: PendingCompanionOrder): JsonObject {
  return {
    userId: order.userId,
    requestKey: order.requestKey,
    companionId: order.companionId,
    skillCode: order.skillCode,
    quantity: order.quantity,
    createdAtMillis: order.createdAtMillis,
  };
}
