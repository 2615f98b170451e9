import { ApiException } from '../../../../core/network/api_exception';

const CANNOT_LOAD = '暂时无法加载，请稍后重试';

/** What a CP page says about a failure: the server's text when there is one. */
export function cpErrorText(error: unknown): string {
  return ApiException.messageOr(error, CANNOT_LOAD);
}
