import { ChangeSignal } from '../utils/change_signal';

/** Fired whenever the signed-in account changes: login, logout, forced expiry. */
export class SessionChanges extends ChangeSignal {
  private static current: SessionChanges | null = null;

  static get instance(): SessionChanges {
    SessionChanges.current ??= new SessionChanges('SessionChanges');
    return SessionChanges.current;
  }

  /** Drops every listener, so one test's holders do not hear the next test. */
  static resetForTests(): void {
    SessionChanges.current?.removeAllListeners();
  }
}
