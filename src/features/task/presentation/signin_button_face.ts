import type { SigninStatus } from '../domain/signin_status';

export interface SigninButtonFace {
  /** null while the request runs: the spinner shows. */
  readonly label: string | null;
  readonly accessibleName: string;
  readonly enabled: boolean;
}

/** The sign-in button by the status and whether a request runs. */
export function signinButtonFace(status: SigninStatus, busy: boolean): SigninButtonFace {
  const amount = status.todayReward?.rewardCharmExp ?? 0;
  const ready = status.canSign && amount >= 1;
  const accessibleName = !status.canSign
    ? '今日已签到'
    : ready
      ? `签到领取 +${amount} 魅力经验`
      : '签到奖励加载中';
  if (busy) return { label: null, accessibleName, enabled: false };
  if (!status.canSign) return { label: '已领取', accessibleName, enabled: false };
  return ready
    ? { label: '签到领取', accessibleName, enabled: true }
    : { label: '加载中', accessibleName, enabled: false };
}

/** The run line under the calendar. */
export function signinRunLine(continuousDays: number): string {
  return continuousDays < 1 ? '连续签到，积累你的魅力经验' : `已连续签到 ${continuousDays} 天 · 每 7 天循环`;
}
