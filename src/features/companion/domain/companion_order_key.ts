import { clientRequestId, nowMicros, randomUint32 } from '../../../core/utils/client_request_id';

const ORDER_KEY_PREFIX = 'companion';
const ORDER_KEY_HEX_DIGITS = 6;

/** "companion-<µs>-<6 hex>": the `Idempotency-Key` of one paid order attempt or choice. */
export function newCompanionOrderKey(): string {
  return clientRequestId(ORDER_KEY_PREFIX, nowMicros(), randomUint32(), ORDER_KEY_HEX_DIGITS);
}
