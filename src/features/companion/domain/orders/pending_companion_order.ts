import { recordOf } from '../../../../core/utils/record_of';

const STORAGE_KEY_PREFIX = 'companion_pending_order';

interface PendingCompanionOrderFields {
  /** The user the order was placed for. */
  readonly userId: string;
  /** The `Idempotency-Key` of the attempt. */
  readonly requestKey: string;
  readonly companionId: number;
  /** The wire skill type ordered, trimmed. */
  readonly skillCode: string;
  readonly quantity: number;
  /** The local clock when the record was made. */
  readonly createdAtMillis: number;
}

/** A placement whose outcome is not confirmed yet: it blocks its user's next order. */
export class PendingCompanionOrder extends recordOf<PendingCompanionOrderFields>() {
  get storageKey(): string {
    return pendingOrderStorageKey(this.userId);
  }
}

/** Where a user's record is stored: one per user. */
export function pendingOrderStorageKey(userId: string): string {
  return `${STORAGE_KEY_PREFIX}:${userId}`;
}
