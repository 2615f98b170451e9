/*
 * Brings up storage, the log reporter, the HTTP client, the session and the signalling socket, and
 * reduces the outcome to two flags. The order matters: the session is looked up in the storage
 * that the first step initialises, and the socket is tried only for a restored session. run() has
 * no catch of its own, so a step added to it must handle its own errors.
 */
import type { ProviderContainer } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { authRepositoryProvider } from '../auth/auth_repository';
import { AppConfig } from '../config/app_config';
import { LogReporter } from '../logging/log_reporter';
import { dioClientProvider } from '../network/dio_client';
import { LocalStorage } from '../storage/local_storage';
import { noteSignedInStart } from '../storage/signed_in_start_hint';
import { signedInUserIdOf } from '../storage/signed_in_user';
import { signalingCredentialsProvider } from '../signaling/signaling_credentials';
import { signalingServiceProvider } from '../signaling/signaling_service';
import { BootstrapReport } from './bootstrap_report';

const LOG = 'BOOTSTRAP';

/**
 * The short start-up sequence, run once per process after consent. Each step runs after
 * the previous one; a failed step is one log line and never stops the next. Never throws.
 */
export class AppBootstrap {
  constructor(private readonly container: ProviderContainer) {}

  async run(): Promise<BootstrapReport> {
    await this.ensureStorage();
    await this.initLogging();
    this.prewarm();
    const loggedIn = this.restoreSession();
    // Awaited, so the report is made after connect has settled. A signed-in start whose connect is
    // refused reports loggedIn=true, signalingStarted=false.
    const signalingStarted = loggedIn ? await this.startSignaling() : false;
    const report = new BootstrapReport(loggedIn, signalingStarted);
    debugLog(LOG, `bootstrap done: ${report}`);
    return report;
  }

  private async ensureStorage(): Promise<void> {
    try {
      await LocalStorage.instance.init();
    } catch (error) {
      debugLog(LOG, `storage init failed: ${describe(error)}`);
    }
  }

  private async initLogging(): Promise<void> {
    try {
      await LogReporter.instance.init();
    } catch (error) {
      debugLog(LOG, `log reporter init failed: ${describe(error)}`);
    }
  }

  private prewarm(): void {
    try {
      // The value is dropped: the read is there to have the client built, and an error while
      // building it ends as a log line here.
      this.container.read(dioClientProvider);
      debugLog(LOG, `prewarm env=${AppConfig.current.env}`);
    } catch (error) {
      debugLog(LOG, `prewarm failed: ${describe(error)}`);
    }
  }

  /**
   * Both statements share one try, so a throw from either makes this start count as signed out and
   * the socket is not tried.
   */
  private restoreSession(): boolean {
    try {
      // For the next start's first script: whether to ask for the home's code with the entry.
      noteSignedInStart(signedInUserIdOf(LocalStorage.instance) !== null);
      return this.container.read(authRepositoryProvider).isLoggedIn;
    } catch (error) {
      debugLog(LOG, `restore session failed: ${describe(error)}`);
      return false;
    }
  }

  /** True only when the connect attempt itself succeeded. */
  private async startSignaling(): Promise<boolean> {
    try {
      const credentials = this.container.read(signalingCredentialsProvider).current();
      // Null is an ordinary outcome, not an error: the user stays signed in and the report says
      // the socket did not start.
      if (credentials === null) {
        debugLog(LOG, 'signaling skipped: no uid/token');
        return false;
      }
      await this.container.read(signalingServiceProvider).connect(credentials.uid, credentials.token);
      return true;
    } catch (error) {
      debugLog(LOG, `start signaling failed: ${describe(error)}`);
      return false;
    }
  }
}

/**
 * Keeps the log to one short line: `new Error('refused')` gives "refused", without its name or
 * stack, and a thrown non-error is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
