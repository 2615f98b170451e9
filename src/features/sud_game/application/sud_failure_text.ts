import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { textOrDefault } from '../../../core/utils/blank_text';
import { debugLog } from '../../../platform/debug_log';

/** What a failed hosted-game request tells the user; a failure not of the server's is logged. */
export function sudFailureText(log: string, error: unknown): string {
  if (!(error instanceof ApiException)) debugLog(log, `failed: ${String(error)}`);
  return error instanceof ApiException ? textOrDefault(error.message, REQUEST_FAILED) : REQUEST_FAILED;
}
