import { clientRequestId } from '../../../../core/utils/client_request_id';

const ORDER_KEY_PREFIX = 'companion';
const ORDER_KEY_HEX_DIGITS = 6;

/** "companion-<µs>-<6 hex>": the `Idempotency-Key` of one paid order attempt or choice. */
export function newCompanionOrderKey(): string {
  // The time and the random part are the helper's own; only the width is the order's.
  return clientRequestId(ORDER_KEY_PREFIX, undefined, undefined, ORDER_KEY_HEX_DIGITS);
}
