import { debugLog } from '../../../platform/debug_log';

/** Logs a notice request that failed: no notice load or mark tells the user. */
export function logNoticeFailure(what: string, error: unknown): void {
  debugLog('Notices', `${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}
