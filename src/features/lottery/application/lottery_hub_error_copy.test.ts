/*
 * Runs lotteryHubErrorCopy over one failure per row and compares the whole copy, icon included.
 * The rows matter mostly for precedence, since a failure can carry a status and a code that point
 * to different rules.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { lotteryHubErrorCopy } from './lottery_hub_error_copy';

const api = (message: string, statusCode: number | null, code: number | null) =>
  new ApiException(message, { statusCode, code });

describe("the hub's failure copy", () => {
  // Status 502 with code 401 gives the sign-in copy because the sign-in rule is tested before the
  // server-down rule. Code 600 lies beyond the 500 to 599 range, so it falls through to the
  // server's own message.
  it.each([
    [
      'not a server failure',
      new TypeError('boom'),
      'maintenance',
      '抽奖服务暂不可用',
      '服务维护中，请稍后重试',
    ],
    ['status 401', api('x', 401, null), 'lock', '登录状态已失效', '请重新登录后再试'],
    ['status 403', api('x', 403, 0), 'lock', '登录状态已失效', '请重新登录后再试'],
    ['code 403 under status 200', api('x', 200, 403), 'lock', '登录状态已失效', '请重新登录后再试'],
    ['status 502 with code 401', api('x', 502, 401), 'lock', '登录状态已失效', '请重新登录后再试'],
    ['status 500', api('x', 500, null), 'maintenance', '抽奖服务暂不可用', '服务维护中，请稍后重试'],
    [
      'code 503 without status',
      api('x', null, 503),
      'maintenance',
      '抽奖服务暂不可用',
      '服务维护中，请稍后重试',
    ],
    ['code 600', api('人太多了', 200, 600), 'busyCalendar', '活动暂不可用', '人太多了'],
    ['neither status nor code', api('x', null, null), 'offline', '网络连接失败', '请检查网络后重试'],
    ['a business refusal', api('活动已结束', 200, 17003), 'busyCalendar', '活动暂不可用', '活动已结束'],
    [
      'a refusal that is only a rules notice',
      api('活动规则已更新', 200, 17003),
      'busyCalendar',
      '活动暂不可用',
      '请稍后重试',
    ],
  ])('%s', (_, error, icon, title, message) => {
    expect(lotteryHubErrorCopy(error)).toEqual({ icon, title, message });
  });
});
