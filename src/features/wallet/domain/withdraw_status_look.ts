import type { Argb } from '../../../core/theme/argb_color';
import { WithdrawStatusView } from './withdraw_order';

/** The colour family of a withdrawal's status. */
export type WithdrawTone = 'pending' | 'progress' | 'success' | 'danger';

export const WITHDRAW_TONE_COLOR: Readonly<Record<WithdrawTone, Argb>> = {
  pending: 0xfff5a623,
  progress: 0xff6c5ce7,
  success: 0xff17b978,
  danger: 0xffe93b5a,
};

interface StatusLook {
  readonly tone: WithdrawTone;
  readonly label: string;
  readonly bannerText: string;
  /** Steps of 发起, 审核, 到账 reached. */
  readonly reached: number;
}

export const WITHDRAW_STATUS_LOOK: Readonly<Record<WithdrawStatusView, StatusLook>> = {
  [WithdrawStatusView.pending]: {
    tone: 'pending',
    label: '待审核',
    bannerText: '提现申请已提交,等待审核',
    reached: 1,
  },
  [WithdrawStatusView.approved]: {
    tone: 'progress',
    label: '打款中',
    bannerText: '审核已通过,正在打款',
    reached: 2,
  },
  [WithdrawStatusView.paid]: {
    tone: 'success',
    label: '已打款',
    bannerText: '已成功打款到收款账户',
    reached: 3,
  },
  [WithdrawStatusView.failed]: {
    tone: 'danger',
    label: '打款失败',
    bannerText: '打款失败,钻石已原路退回',
    reached: 1,
  },
  [WithdrawStatusView.rejected]: {
    tone: 'danger',
    label: '已驳回',
    bannerText: '审核驳回,钻石已原路退回',
    reached: 1,
  },
};

export type WithdrawNodeState = 'done' | 'active' | 'todo';

export const WITHDRAW_STEP_LABELS = ['发起', '审核', '到账'] as const;

/** The three steps' states and whether each of the two bars between them is coloured. */
export function withdrawSteps(status: WithdrawStatusView): {
  nodes: readonly WithdrawNodeState[];
  bars: readonly boolean[];
} {
  const { reached } = WITHDRAW_STATUS_LOOK[status];
  return {
    nodes: [0, 1, 2].map((i) => (i < reached ? 'done' : i === reached ? 'active' : 'todo')),
    bars: [0, 1].map((i) => i + 1 < reached),
  };
}

/** Whether the order ended without payout: it shows a banner instead of the steps. */
export function isWithdrawTerminal(status: WithdrawStatusView): boolean {
  return status === WithdrawStatusView.failed || status === WithdrawStatusView.rejected;
}

/** The banner's words: the server's remark when it says something, else the status's own. */
export function withdrawBannerText(status: WithdrawStatusView, remark: string): string {
  const own = remark.trim();
  return own !== '' ? own : WITHDRAW_STATUS_LOOK[status].bannerText;
}
