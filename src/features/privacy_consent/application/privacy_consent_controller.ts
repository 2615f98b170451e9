import { debugLog } from '../../../platform/debug_log';
import { LEGAL_ROUTES } from '../../../core/router/routes';

export interface PrivacyConsentDeps {
  /** Opens a page above the consent screen; settles when it is closed. */
  push(path: string): Promise<unknown>;
  /** The refusal dialog: true to leave the app, false (or nothing) to stay. */
  confirmExit(): Promise<boolean | undefined>;
  exitApp(): Promise<void>;
  onAccept(): void;
}

/** Reading the statement; asking once more after "拒绝"; closing the app; accepted. */
export type PrivacyConsentStep = 'reading' | 'confirmingRefusal' | 'leaving' | 'accepted';

/** What the consent screen draws. */
export interface PrivacyConsentSnapshot {
  readonly step: PrivacyConsentStep;
}

/** The consent screen's step and actions; nothing here stores the consent, the root view does. */
export class PrivacyConsentController {
  private current: PrivacyConsentSnapshot = { step: 'reading' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PrivacyConsentDeps) {}

  get snapshot(): PrivacyConsentSnapshot {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The start-up runs once per process: a second tap on "同意" does nothing. */
  agree(): void {
    if (this.current.step !== 'reading') return;
    this.moveTo('accepted');
    this.deps.onAccept();
  }

  openDoc(userAgreement: boolean): void {
    this.deps
      .push(userAgreement ? LEGAL_ROUTES.userAgreement.path() : LEGAL_ROUTES.privacyPolicy.path())
      .catch((error: unknown) => {
        debugLog('PRIVACY', `open document failed: ${String(error)}`);
      });
  }

  /**
   * Asks once more (a second "拒绝" while asking opens no second dialog); only a confirmed refusal
   * closes the app, and nothing is stored either way.
   */
  async reject(): Promise<void> {
    if (this.current.step !== 'reading') return;
    this.moveTo('confirmingRefusal');
    const leave = await this.deps.confirmExit();
    if (leave !== true) return this.moveTo('reading');
    this.moveTo('leaving');
    try {
      await this.deps.exitApp();
    } catch (error) {
      debugLog('PRIVACY', `exit failed: ${String(error)}`);
      this.moveTo('reading');
    }
  }

  private moveTo(step: PrivacyConsentStep): void {
    this.current = { step };
    for (const listener of [...this.listeners]) listener();
  }
}
