import type { IsoDateTime } from '../../../core/utils/iso_date_time';

/** Where withdrawn diamonds are paid out: the user's own Alipay account. */
export const WithdrawChannel = { alipay: 'alipay' } as const;
export type WithdrawChannel = (typeof WithdrawChannel)[keyof typeof WithdrawChannel];

/** The review state of a withdrawal; failed and rejected orders gave their diamonds back. */
export const WithdrawStatusView = { pending: 0, approved: 1, paid: 2, failed: 3, rejected: 4 } as const;
export type WithdrawStatusView = (typeof WithdrawStatusView)[keyof typeof WithdrawStatusView];

const CODES: readonly number[] = Object.values(WithdrawStatusView);

/** The status of a code, truncated; absent or unknown reads as pending. */
export function withdrawStatusFromCode(value: number | null): WithdrawStatusView {
  const code = value === null ? null : Math.trunc(value);
  return code !== null && CODES.includes(code) ? (code as WithdrawStatusView) : WithdrawStatusView.pending;
}

/** One withdrawal order as the server reports it. */
export interface WithdrawOrder {
  readonly withdrawNo: string | null;
  /** Diamonds withdrawn. */
  readonly amount: number;
  readonly status: WithdrawStatusView;
  readonly channel: WithdrawChannel;
  /** The receiving account, masked by the server. */
  readonly accountInfoMasked: string;
  readonly remark: string;
  readonly createdAt: IsoDateTime | null;
  readonly reviewedAt: IsoDateTime | null;
  readonly paidAt: IsoDateTime | null;
}
