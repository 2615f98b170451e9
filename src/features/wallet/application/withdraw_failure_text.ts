import { ApiException } from '../../../core/network/api_exception';

const WITHDRAW_FAILED = '提现失败,请稍后重试';

/** What a failed withdrawal tells the user: the server's words, else the default. */
export function withdrawFailureText(error: unknown): string {
  return ApiException.messageOr(error, WITHDRAW_FAILED);
}
