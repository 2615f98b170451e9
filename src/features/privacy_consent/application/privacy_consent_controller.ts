import { debugLog } from '../../../platform/debug_log';
import { LEGAL_PATHS } from '../../../core/router/routes';

export interface PrivacyConsentDeps {
  /** Opens a page above the consent screen; settles when it is closed. */
  push(path: string): Promise<unknown>;
  /** The refusal dialog: true to leave the app, false (or nothing) to stay. */
  confirmExit(): Promise<boolean | undefined>;
  exitApp(): Promise<void>;
  onAccept(): void;
}

/** The consent screen's actions; nothing here stores the consent, the root view does. */
export class PrivacyConsentController {
  private accepted = false;

  constructor(private readonly deps: PrivacyConsentDeps) {}

  /** The start-up runs once per process: a second tap on "同意" does nothing. */
  agree(): void {
    if (this.accepted) return;
    this.accepted = true;
    this.deps.onAccept();
  }

  openDoc(userAgreement: boolean): void {
    this.deps
      .push(userAgreement ? LEGAL_PATHS.userAgreement : LEGAL_PATHS.privacyPolicy)
      .catch((error: unknown) => {
        debugLog('PRIVACY', `open document failed: ${String(error)}`);
      });
  }

  /** Asks once more; only a confirmed refusal closes the app, and nothing is stored either way. */
  async reject(): Promise<void> {
    const leave = await this.deps.confirmExit();
    if (leave !== true) return;
    try {
      await this.deps.exitApp();
    } catch (error) {
      debugLog('PRIVACY', `exit failed: ${String(error)}`);
    }
  }
}
