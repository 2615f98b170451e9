import { ApiException } from '../../../../core/network/api_exception';
import { debugLog } from '../../../../platform/debug_log';

const LOG = 'Admin';
export const WRITE_FAILED = '操作失败';
export const LOAD_FAILED = '加载失败';
/** A write asked with nobody signed in, or for a sign-in that is over. */
export const SIGNED_OUT = '请先登录';

/** What a list shows of a failed load: the server's text, or null for the list's own default. */
export function loadFailureText(error: unknown): string | null {
  if (error instanceof ApiException) return error.message.trim() === '' ? null : error.message;
  debugLog(LOG, `load failed: ${String(error)}`);
  return null;
}

/** What a failed write shows: the server's text, else "操作失败" (an unreadable answer included). */
export function writeFailureText(error: unknown): string {
  if (!(error instanceof ApiException)) debugLog(LOG, `write failed: ${String(error)}`);
  return ApiException.messageOr(error, WRITE_FAILED);
}
