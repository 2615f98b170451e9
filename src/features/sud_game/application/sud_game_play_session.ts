/*
 * Runs one visit to a hosted game as a small observable store. boot() fetches the entry, derives
 * the permitted origin and the address, and opens a web view whose events become snapshot changes.
 * Subscribers are told of each change and read the snapshot again. Closing only raises a flag for
 * the page to act on; the view itself is released by dispose() or by the next boot(). A run
 * counter keeps answers of an earlier boot from touching the state of a later one.
 */
import { AppConfig } from '../../../core/config/app_config';
import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { debugLog } from '../../../platform/debug_log';
import type { ProviderReader } from '../../../platform/container';
import type { GameWebView, GameWebViewHost } from '../../../platform/web_view/game_web_view';
import { gameWebViewHostProvider } from '../../../platform/web_view/game_web_view_host_provider';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import type { SudEntry } from '../domain/sud_entry';
import { allowedGameOrigin, isExitUrl, sudGameUrl } from '../domain/sud_game_url';

const LOG = 'SudGamePlay';
export const GAME_CHANNEL = 'GameHost';
/**
 * Compared exactly with the message text, so a message with anything added does not close the
 * page.
 */
export const EXIT_MESSAGE = 'exit';
/**
 * The && makes this a harmless no-op on a page that does not define the function.
 */
export const EXIT_SCRIPT = 'window.requestGameExit && window.requestGameExit()';
export const SERVICE_NOT_CONFIGURED = '游戏服务暂未配置,请稍后再试';
export const GAME_LOAD_FAILED = '游戏加载失败,请检查网络后重试';
const GAME_BACKGROUND = '#07080e';

export interface SudGamePlaySnapshot {
  readonly loading: boolean;
  readonly error: string | null;
  /** Leaving has begun; the page pops once. */
  readonly closing: boolean;
}

export interface SudGamePlayArgs {
  readonly mgId: string;
  readonly roomId: string | null;
  /** The signed-in user's id, "" for none. */
  readonly userId: string;
  /**
   * Passed to the origin check, which decides with it whether the entry's base address is allowed.
   */
  readonly allowLoopback: boolean;
  readonly fetchEntry: (mgId: string, roomId: string | null) => Promise<SudEntry>;
  readonly host: GameWebViewHost;
}

/**
 * One visit of the play page: fetches the launch's credentials, opens the game's page on its own
 * origin only, and closes once, on the game's "exit" (from its own page) or its "/exit" address,
 * or after the player chose to leave. Nothing of the address or the ticket is logged.
 */
export class SudGamePlaySession {
  private snap: SudGamePlaySnapshot = { loading: true, error: null, closing: false };
  private readonly listeners = new Set<() => void>();
  private view: GameWebView | null = null;
  private container: HTMLElement | null = null;
  /**
   * Number of the latest boot; each run keeps its own copy and compares it after waiting.
   */
  private bootRun = 0;
  private disposed = false;

  constructor(private readonly args: SudGamePlayArgs) {}

  get snapshot(): SudGamePlaySnapshot {
    return this.snap;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Where the game's view is drawn, once the page has laid it out. */
  attach(container: HTMLElement | null): void {
    // Remembered even when no view exists yet, because the page may be laid out before the entry
    // arrives. boot() then attaches the view itself, so either order works.
    this.container = container;
    if (container) this.view?.attach(container);
  }

  async boot(): Promise<void> {
    // Raising the counter first makes every earlier run stale before its view is closed and the
    // state is reset. A retry is simply another boot().
    const run = ++this.bootRun;
    this.closeView();
    this.patch({ loading: true, error: null });
    try {
      const entry = await this.args.fetchEntry(this.args.mgId, this.args.roomId);
      // The visit may have been disposed or restarted during the fetch; going on would open a view
      // that no longer belongs to it.
      if (!this.isCurrent(run)) return;
      const origin = allowedGameOrigin(entry.h5BaseUrl, this.args.allowLoopback);
      // Without an allowed origin no view is opened, and the user reads that the service is not
      // configured.
      if (entry.h5BaseUrl === '' || origin === null) {
        this.patch({ loading: false, error: SERVICE_NOT_CONFIGURED });
        return;
      }
      const url = sudGameUrl({
        ...entry,
        mgId: this.args.mgId,
        roomId: this.args.roomId,
        userId: this.args.userId,
      });
      this.view = this.args.host.open(
        { url, origin, channel: GAME_CHANNEL, background: GAME_BACKGROUND },
        {
          onMessage: (text) => {
            if (text === EXIT_MESSAGE) this.close();
          },
          onUrlChange: (next) => {
            if (isExitUrl(next)) this.close();
          },
          onPageFinished: () => {
            // Loading ends when the page has finished, not when the view opens, so the loading
            // state covers the game's own load.
            if (this.isCurrent(run)) this.patch({ loading: false });
          },
          onMainFrameError: () => {
            if (this.isCurrent(run)) this.patch({ loading: false, error: GAME_LOAD_FAILED });
          },
        },
      );
      if (this.container) this.view.attach(this.container);
    } catch (error) {
      // A failure of an older run must not replace the state of the run that followed it.
      if (!this.isCurrent(run)) return;
      if (!(error instanceof ApiException)) debugLog(LOG, `entry failed: ${String(error)}`);
      const text =
        error instanceof ApiException ? textOrDefault(error.message, REQUEST_FAILED) : REQUEST_FAILED;
      this.patch({ loading: false, error: text });
    }
  }

  /** The player chose to leave: the game is told, whatever it answers, and the page closes. */
  async leave(): Promise<void> {
    if (this.disposed) return;
    const view = this.view;
    // A rejected script is swallowed so that it cannot keep the player in the game. If the game
    // answers with "exit" meanwhile, closing is already set and the close() below does nothing.
    if (view) await view.runScript(EXIT_SCRIPT).catch(() => undefined);
    this.close();
  }

  close(): void {
    // The closing flag is never lowered again, so repeated exit signals give subscribers a single
    // change to closing.
    if (this.disposed || this.snap.closing) return;
    this.patch({ closing: true });
  }

  dispose(): void {
    // Set before the view is closed, so events the view may still deliver change nothing.
    this.disposed = true;
    this.closeView();
    this.listeners.clear();
  }

  private closeView(): void {
    this.view?.close();
    this.view = null;
  }

  private isCurrent(run: number): boolean {
    return !this.disposed && run === this.bootRun;
  }

  private patch(change: Partial<SudGamePlaySnapshot>): void {
    if (this.disposed) return;
    // A new object replaces the old one on each change, so subscribers can compare snapshots by
    // reference.
    this.snap = { ...this.snap, ...change };
    // Iterates over a copy, since a listener may subscribe or unsubscribe while it is being told.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A visit's session over the app's repository, web view and signed-in user. */
export function sudGamePlaySessionFor(
  reader: ProviderReader,
  mgId: string,
  roomId: string | null,
): SudGamePlaySession {
  const repository = reader.read(sudGameRepositoryProvider);
  return new SudGamePlaySession({
    mgId,
    roomId,
    userId: reader.read(signedInUserProvider)?.id ?? '',
    allowLoopback: AppConfig.current.loopbackAllowed,
    // Wrapped in an arrow so the method keeps its repository as "this".
    fetchEntry: (id, room) => repository.fetchEntry(id, room),
    host: reader.read(gameWebViewHostProvider),
  });
}
