import { debugLog } from '../../platform/debug_log';
import { ChangeSignal } from '../utils/change_signal';
import { clearStoredSession } from './clear_stored_session';
import { LocalStorage } from './local_storage';

/** Sign-in paths whose unauthorised answers are wrong credentials, not a dead session. */
const EXEMPT_PATHS = ['/account/login', '/account/register', '/account/sms/send', '/account/sms/login'];

/**
 * The forced logout asked for by the HTTP layer when the server rejects the token.
 * Its listeners (the router, the room membership) hear it after `SessionChanges`.
 */
export class SessionExpiry extends ChangeSignal {
  private static current: SessionExpiry | null = null;

  static get instance(): SessionExpiry {
    SessionExpiry.current ??= new SessionExpiry('SessionExpiry');
    return SessionExpiry.current;
  }

  static resetForTests(): void {
    SessionExpiry.current?.removeAllListeners();
    if (SessionExpiry.current) SessionExpiry.current.expiring = false;
  }

  /** Whether an unauthorised answer for this request path should end the session. */
  static shouldExpireFor(path: string): boolean {
    return !EXEMPT_PATHS.some((exempt) => path === exempt || path.endsWith(exempt));
  }

  private expiring = false;

  /**
   * Ends the stored session once, however many callers ask at the same moment: the
   * guard is set before the first await, and later callers find no session.
   */
  async expire(): Promise<void> {
    if (this.expiring) return;
    const storage = LocalStorage.instance;
    if (!storage.getBool('is_logged_in')) return;
    this.expiring = true;
    try {
      await clearStoredSession(storage);
      this.notifyListeners();
    } finally {
      this.expiring = false;
    }
  }

  /** `expire` for callers that do not wait: a failure is logged, never left unhandled. */
  expireInBackground(): void {
    this.expire().catch((error: unknown) => debugLog('SessionExpiry', `expire failed: ${String(error)}`));
  }
}
