/** What the server holds of the account's real-name check; empty when nothing was ever sent. */
export interface RealNameStatus {
  readonly status?: number;
  /** Masked by the server; the client never sees the full values. */
  readonly realNameMasked?: string;
  readonly idCardMasked?: string;
  readonly isMinor?: boolean;
  readonly birthYear?: number;
  readonly rejectReason?: string;
}

export type RealNameStage = 'notSubmitted' | 'pending' | 'passed' | 'rejected';

/** The stage follows the status code alone; only 1 counts as verified. */
export function realNameStageOf({ status }: RealNameStatus): RealNameStage {
  if (status === undefined) return 'notSubmitted';
  if (status === 1) return 'passed';
  if (status === 2) return 'rejected';
  return 'pending';
}

/** The stage as the settings tile names it. */
export const REAL_NAME_STAGE_LABELS: Readonly<Record<RealNameStage, string>> = {
  notSubmitted: '未认证',
  pending: '核验中',
  passed: '已认证',
  rejected: '未通过',
};
