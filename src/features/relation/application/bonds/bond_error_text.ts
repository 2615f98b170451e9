import { ApiException } from '../../../../core/network/api_exception';

const LOAD_FAILED = '暂时无法加载，请重试';

/** The text a bond page shows for a failure: the server's words, else its own. */
export function bondErrorText(error: unknown): string {
  return ApiException.messageOr(error, LOAD_FAILED);
}
