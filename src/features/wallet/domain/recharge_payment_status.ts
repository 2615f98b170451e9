/** How long an order's entry stays open at most, whatever the server's deadline. */
export const PAYMENT_WINDOW_MS = 120_000;

/** The server's status codes of an order; other values count as waiting. */
export const RechargeStatusCode = { none: -1, waiting: 0, paid: 1, credited: 2, closed: 3 } as const;

/** The payment state of an order, times in server milliseconds. */
export interface RechargePaymentStatus {
  readonly status: number;
  readonly expireAt: number | null;
  readonly serverTime: number | null;
  readonly paymentExpired: boolean;
}

const settled = (status: number) =>
  status === RechargeStatusCode.paid || status === RechargeStatusCode.credited;

/** Whether the order can no longer be paid: never once paid; else by the flag, then by the two clocks. */
export function entryExpired(payment: RechargePaymentStatus): boolean {
  if (settled(payment.status)) return false;
  if (payment.paymentExpired) return true;
  if (payment.expireAt === null || payment.serverTime === null) return false;
  return payment.serverTime >= payment.expireAt;
}

/** How long the entry stays open, in milliseconds, never beyond the payment window. */
export function remainingMs(payment: RechargePaymentStatus): number {
  if (entryExpired(payment)) return 0;
  if (payment.expireAt === null || payment.serverTime === null) return PAYMENT_WINDOW_MS;
  return Math.min(Math.max(payment.expireAt - payment.serverTime, 0), PAYMENT_WINDOW_MS);
}
