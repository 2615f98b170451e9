import { ApiException } from '../../../core/network/api_exception';
import { textOrDefault } from '../../../core/utils/blank_text';

const SUBMIT_FAILED = '提交失败,请稍后重试';

/** What a refused or failed submit tells the user: the server's message, else the default. */
export function submitFailureText(error: unknown): string {
  return error instanceof ApiException ? textOrDefault(error.message, SUBMIT_FAILED) : SUBMIT_FAILED;
}
