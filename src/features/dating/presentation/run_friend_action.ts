import { debugLog } from '../../../platform/debug_log';

/** Starts a dating action from a tap; a failure other than a refusal (already shown) is logged. */
export function runFriendAction(action: Promise<void>): void {
  action.catch((error: unknown) => debugLog('FRIEND', `action failed: ${String(error)}`));
}
