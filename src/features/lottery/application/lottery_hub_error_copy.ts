import { ApiException } from '../../../core/network/api_exception';
import { withoutLotteryReleaseNotice } from '../domain/without_lottery_release_notice';

/** The failure view's texts of a catalogue that did not load, and the icon it is drawn with. */
export interface LotteryHubErrorCopy {
  readonly icon: 'maintenance' | 'lock' | 'offline' | 'busyCalendar';
  readonly title: string;
  readonly message: string;
}

const MAINTENANCE: LotteryHubErrorCopy = {
  icon: 'maintenance',
  title: '抽奖服务暂不可用',
  message: '服务维护中，请稍后重试',
};
const SIGNED_OUT: LotteryHubErrorCopy = {
  icon: 'lock',
  title: '登录状态已失效',
  message: '请重新登录后再试',
};
const OFFLINE: LotteryHubErrorCopy = { icon: 'offline', title: '网络连接失败', message: '请检查网络后重试' };

const AUTH_FAILURES = new Set([401, 403]);

/** The first rule that fits: not the server's, the sign-in, the server down, no answer, else its message. */
export function lotteryHubErrorCopy(error: unknown): LotteryHubErrorCopy {
  if (!(error instanceof ApiException)) return MAINTENANCE;
  const { statusCode: status, code } = error;
  if (AUTH_FAILURES.has(status ?? 0) || AUTH_FAILURES.has(code ?? 0)) return SIGNED_OUT;
  if (status !== null && status >= 500) return MAINTENANCE;
  if (code !== null && code >= 500 && code <= 599) return MAINTENANCE;
  if (status === null && code === null) return OFFLINE;
  const message = withoutLotteryReleaseNotice(error.message) ?? '请稍后重试';
  return { icon: 'busyCalendar', title: '活动暂不可用', message };
}
