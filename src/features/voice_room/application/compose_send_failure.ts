import { ApiException } from '../../../core/network/api_exception';
import { textOrDefault } from '../../../core/utils/blank_text';

export const CHAT_MUTED_TEXT = '你已被禁言,暂时无法发言';
const CHAT_MUTED_CODE = 11014;
const SEND_FAILED = '发送失败';

/** The toast of a line the server refused: its own text, or the fixed one of its kind. */
export function composeSendFailureText(error: unknown): string {
  if (!(error instanceof ApiException)) return SEND_FAILED;
  return textOrDefault(error.message, error.code === CHAT_MUTED_CODE ? CHAT_MUTED_TEXT : SEND_FAILED);
}
