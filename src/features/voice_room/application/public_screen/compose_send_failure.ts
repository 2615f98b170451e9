import { ApiException } from '../../../../core/network/api_exception';
import { textOrDefault } from '../../../../core/utils/blank_text';
import { CHAT_MUTED_CODE, CHAT_MUTED_TEXT } from '../../domain/chat_mute_refusal';

export { CHAT_MUTED_TEXT };
const SEND_FAILED = '发送失败';

/** The toast of a line the server refused: its own text, or the fixed one of its kind. */
export function composeSendFailureText(error: unknown): string {
  if (!(error instanceof ApiException)) return SEND_FAILED;
  return textOrDefault(error.message, error.code === CHAT_MUTED_CODE ? CHAT_MUTED_TEXT : SEND_FAILED);
}
