/*
 * Runs one lottery campaign page from loading to the dismissed result as a state machine: methods
 * do the asynchronous work and hand its outcome as an event to lotteryTransition, whose answer
 * becomes the state. Each build gets its own session holding the services, the single-flight
 * promises and the award watch, and work carried over from an ended session is dropped. A draw is
 * saved, sent and settled; an unclear answer goes through recovery, which ends in the same
 * settling or rejecting steps. A draw needs the ready phase and a loaded campaign, so bootstrap
 * has to come first.
 */
import { ApiException } from '../../../core/network/api_exception';
import { FormatError } from '../../../core/utils/format_error';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import {
  lotteryPendingDrawStoreProvider,
  type LotteryPendingDrawStore,
} from '../data/local_lottery_pending_draw_store';
import type { LotteryRepository } from '../data/lottery_repository';
import {
  classifyLotteryDrawFailure,
  LotteryDrawFailureDisposition,
} from '../domain/classify_lottery_draw_failure';
import { isCatalogFallback, type LotteryCampaign, type LotteryDrawOption } from '../domain/lottery_campaign';
import type { LotteryDrawResult } from '../domain/lottery_draw_result';
import { LotteryGameType, LotteryPhase } from '../domain/lottery_enumerations';
import type { LotteryPageArgs } from '../domain/lottery_page_args';
import {
  lotteryPendingDrawKey,
  pendingDrawBelongsTo,
  pendingDrawKeyOf,
  type LotteryPendingDraw,
} from '../domain/lottery_pending_draw';
import { lotterySkinRulesOf } from '../domain/lottery_skin_rules';
import { INITIAL_LOTTERY_STATE, type LotteryState } from '../domain/lottery_state';
import { LOTTERY_TEXTS, lotteryTransition, type LotteryEvent } from '../domain/lottery_transition';
import { LotteryUiPhase } from '../domain/lottery_ui_phase';
import { withoutLotteryReleaseNotice } from '../domain/without_lottery_release_notice';
import { LotteryAwardWatch } from './lottery_award_watch';
import { recoverLotteryDraw } from './recover_lottery_draw';
import { lotteryRecoveryDelayProvider } from './lottery_recovery_delay_provider';
import { lotteryUserIdProvider } from './lottery_user_id_provider';
import { lotteryRequestIdFactoryProvider } from './new_lottery_request_id';

/**
 * Loading may start only from these phases; from any other, bootstrap resolves at once and leaves
 * a draw in progress or a shown result alone.
 */
const BOOTSTRAP_PHASES: ReadonlySet<LotteryUiPhase> = new Set([
  LotteryUiPhase.initial,
  LotteryUiPhase.loadFailed,
  LotteryUiPhase.unavailable,
]);
/**
 * Phases from which recoverPending may start a query. Animating and result are left out because
 * their draw is already settled.
 */
const RECOVERY_PHASES: ReadonlySet<LotteryUiPhase> = new Set([
  LotteryUiPhase.loadFailed,
  LotteryUiPhase.ready,
  LotteryUiPhase.unavailable,
  LotteryUiPhase.recovering,
]);

/** What one build of the controller works with; a new account or repository makes a new one. */
export interface LotteryDrawServices {
  readonly repository: LotteryRepository;
  readonly store: LotteryPendingDrawStore;
  /**
   * Null when nobody is signed in or the id is blank. The campaign still loads then, but draws and
   * recovery are refused.
   */
  readonly userId: string | null;
  /**
   * The seed passed is the campaign code. A throw is caught in newPendingDraw and becomes a
   * refused draw.
   */
  readonly newRequestId: (seed: string) => string;
  readonly delay: (ms: number) => Promise<void>;
}

// One build's life: its single-flight slots and timers; once over, its late answers change nothing.
class DrawSession {
  /**
   * Must be checked again after an await before anything beyond apply is done, since the build may
   * have ended meanwhile.
   */
  disposed = false;
  bootstrap: Promise<void> | null = null;
  recovery: Promise<void> | null = null;
  dismissal: Promise<void> | null = null;
  /**
   * Number of the newest pool refresh; an answer carrying a lower number is discarded.
   */
  snakeRefreshes = 0;
  readonly awardWatch = new LotteryAwardWatch();

  constructor(readonly services: LotteryDrawServices) {}

  dispose(): void {
    this.disposed = true;
    this.awardWatch.cancel();
  }
}

/** The filtered server text of a failure; null when the filter leaves nothing or it is none. */
function serverMessage(error: unknown): string | null {
  // Errors of other kinds give null, which keeps internal texts such as the code mismatch thrown
  // below out of the state.
  return error instanceof ApiException ? withoutLotteryReleaseNotice(error.message) : null;
}

/**
 * The draw of one opened campaign. A draw is stored before it is sent and sent again under its
 * own request id until the server settles it; only a dismissal, a definitive refusal or the
 * server's "never recorded" forgets it, so a crash finds it again at the next opening.
 */
export class LotteryController extends Notifier<LotteryState> {
  /**
   * Replaced by each build. Asynchronous methods take it once at the start and pass it along, so a
   * late answer is judged by the session that asked for it.
   */
  private session!: DrawSession;

  constructor(readonly args: LotteryPageArgs) {
    super();
  }

  build(): LotteryState {
    // Watching these providers means that a change in one of them builds again with a fresh
    // session and the initial state.
    const userId = this.ref.watch(lotteryUserIdProvider)?.trim() ?? '';
    const session = new DrawSession({
      repository: this.ref.watch(lotteryRepositoryProvider),
      store: this.ref.watch(lotteryPendingDrawStoreProvider),
      userId: userId === '' ? null : userId,
      newRequestId: this.ref.watch(lotteryRequestIdFactoryProvider),
      delay: this.ref.watch(lotteryRecoveryDelayProvider),
    });
    this.session = session;
    // Captures the local session rather than the field, which a later build points at its own
    // session.
    this.ref.onDispose(() => session.dispose());
    return INITIAL_LOTTERY_STATE;
  }

  private get code(): string {
    return this.args[0];
  }

  private get roomId(): number | null {
    return this.args[1];
  }

  /** Every state change goes here: ignored once the session is over; leaving `result` stops the award watch. */
  private apply(session: DrawSession, event: LotteryEvent): void {
    if (session.disposed) return;
    const next = lotteryTransition(this.state, event);
    // The phase after the event decides, so an award update that keeps the result on show does not
    // stop its own watch.
    if (next.uiPhase !== LotteryUiPhase.result) session.awardWatch.cancel();
    this.state = next;
  }

  bootstrap(campaign?: LotteryCampaign): Promise<void> {
    const session = this.session;
    // Comes before the phase test because a running load may already have left the bootstrap
    // phases. Such a caller shares the running promise, and its campaign argument goes unused.
    if (session.bootstrap) return session.bootstrap;
    if (!BOOTSTRAP_PHASES.has(this.state.uiPhase)) return Promise.resolve();
    // The slot is freed on success and failure alike; otherwise a failed load could never be
    // retried.
    session.bootstrap = this.runBootstrap(session, campaign).finally(() => {
      session.bootstrap = null;
    });
    return session.bootstrap;
  }

  /**
   * Takes the given campaign or fetches one, then looks for a stored draw. The user's own record
   * leads straight into recovery, which is awaited, so bootstrap resolves only after that attempt
   * has ended.
   */
  private async runBootstrap(session: DrawSession, given: LotteryCampaign | undefined): Promise<void> {
    this.apply(session, { type: 'bootstrapStarted' });
    let campaign: LotteryCampaign;
    try {
      campaign = given ?? (await session.services.repository.fetchCampaign(this.code, this.roomId));
      if (session.disposed) return;
      // Applies to a campaign handed in as well as a fetched one. Throwing inside the try sends a
      // mismatch down the same loadFailed path as a network failure.
      if (campaign.code !== this.code) throw new FormatError('lottery campaign code mismatch');
    } catch (error) {
      this.apply(session, { type: 'loadFailed', message: serverMessage(error) });
      return;
    }
    const { userId, store } = session.services;
    // Records are keyed by user, so without one there is nothing to look up and the campaign is
    // simply shown.
    if (userId === null) {
      this.apply(session, { type: 'loaded', campaign });
      return;
    }
    let stored: LotteryPendingDraw | null;
    try {
      stored = await store.load(lotteryPendingDrawKey(this.code, this.roomId, userId));
    } catch {
      // Kept apart from the null case: null means no draw is open, while a failed read leaves that
      // unknown.
      this.apply(session, { type: 'recordUnreadable', campaign });
      return;
    }
    // apply would drop the events of an ended session by itself, but startRecovery would still go
    // on to query the server.
    if (session.disposed) return;
    if (stored === null) this.apply(session, { type: 'loaded', campaign });
    else if (!pendingDrawBelongsTo(stored, userId, this.code, this.roomId))
      this.apply(session, { type: 'foreignRecordFound', campaign });
    else {
      this.apply(session, { type: 'ownRecordFound', campaign, draw: stored });
      await this.startRecovery(session);
    }
  }

  selectMode(mode: string): void {
    this.apply(this.session, { type: 'modeSelected', mode });
  }

  selectCount(count: number): void {
    this.apply(this.session, { type: 'countSelected', count });
  }

  /** Draws `option`; a second request while one is under way is ignored. */
  async requestDrawOption(option: LotteryDrawOption): Promise<void> {
    const session = this.session;
    const { campaign, uiPhase } = this.state;
    const drawable =
      campaign !== null && campaign.phase === LotteryPhase.ongoing && campaign.options.length > 0;
    // Nothing is awaited between this test and drawSubmitted, so a second tap cannot slip in
    // before that event has changed the state.
    if (uiPhase !== LotteryUiPhase.ready || !drawable) return;
    // The cost is compared too: an option held at 20 coins is refused once the campaign lists the
    // same mode and count at 30, so nobody is charged a price they did not see.
    const offered = campaign.options.some(
      (o) => o.mode === option.mode && o.count === option.count && o.costCoin === option.costCoin,
    );
    if (!offered)
      return this.apply(session, { type: 'drawRefused', message: LOTTERY_TEXTS.optionUnavailable });
    const { userId } = session.services;
    if (userId === null)
      return this.apply(session, { type: 'drawRefused', message: LOTTERY_TEXTS.signedOut });
    // A draw still held in the state goes out again with its own request id, mode and count; only
    // when there is none does the option make a new one.
    const draw = this.state.pendingDraw ?? this.newPendingDraw(session, userId, option);
    if (draw === null) return this.apply(session, { type: 'drawRefused', message: LOTTERY_TEXTS.idFailed });
    this.apply(session, { type: 'drawSubmitted', draw });
    try {
      // Has to finish before sending. If the app stops after the request has left, the saved id is
      // the only way to ask about the charge; if saving fails, nothing is sent.
      await session.services.store.save(draw);
    } catch {
      return this.apply(session, { type: 'saveFailed' });
    }
    // The record stays stored when the session ends here, and the next opening finds it and
    // recovers it.
    if (session.disposed) return;
    await this.send(session, draw);
  }

  private newPendingDraw(
    session: DrawSession,
    userId: string,
    option: LotteryDrawOption,
  ): LotteryPendingDraw | null {
    // Turns a failing id factory into null, so the caller can refuse the draw before anything is
    // saved or sent.
    try {
      const requestId = session.services.newRequestId(this.code);
      return {
        userId,
        requestId,
        code: this.code,
        roomId: this.roomId,
        mode: option.mode,
        count: option.count,
      };
    } catch {
      return null;
    }
  }

  /**
   * Ends in one of three ways: a matching answer is shown, a definitive rejection clears the
   * record, and everything else keeps the record and starts recovery under the same request id.
   */
  private async send(session: DrawSession, draw: LotteryPendingDraw): Promise<void> {
    let result: LotteryDrawResult;
    try {
      result = await session.services.repository.draw({
        code: this.code,
        count: draw.count,
        mode: draw.mode,
        requestId: draw.requestId,
        roomId: draw.roomId,
      });
    } catch (error) {
      if (session.disposed) return;
      // An error of another kind does not tell whether the charge went through, so the draw counts
      // as unconfirmed, not as failed.
      if (!(error instanceof ApiException)) {
        this.apply(session, { type: 'recovering', message: LOTTERY_TEXTS.unconfirmed });
      } else if (classifyLotteryDrawFailure(error) === LotteryDrawFailureDisposition.definitiveRejection) {
        // Only this outcome may drop the record here. Clearing it after an unclear failure would
        // lose the id of a draw that may have been charged.
        return this.clearRejected(session, draw, serverMessage(error));
      } else {
        this.apply(session, { type: 'recovering', message: serverMessage(error) });
      }
      return this.startRecovery(session);
    }
    if (session.disposed) return;
    // A result with another request id is not shown as this draw; recovery asks for the right one
    // by its id.
    if (result.requestId !== draw.requestId) {
      this.apply(session, { type: 'recovering', message: LOTTERY_TEXTS.mismatch });
      return this.startRecovery(session);
    }
    this.showSettled(session, result);
  }

  private async clearRejected(session: DrawSession, draw: LotteryPendingDraw, message: string | null) {
    try {
      // Cleared before the rejection is announced: a record left behind would be found and
      // recovered again at the next opening, so a failed clear has its own event.
      await session.services.store.clear(pendingDrawKeyOf(draw));
    } catch {
      return this.apply(session, { type: 'rejectClearFailed' });
    }
    this.apply(session, { type: 'rejected', message });
  }

  /**
   * Shared by a direct answer and a recovered one, so both refresh the balance and the snake pool
   * in the same way.
   */
  private showSettled(session: DrawSession, result: LotteryDrawResult): void {
    this.apply(session, { type: 'settled', result });
    if (!session.disposed) this.refreshWallet();
    if (session.disposed || this.state.campaign?.gameType !== LotteryGameType.snake) return;
    // Counted before the fetch begins. If refresh 1 answers after refresh 2 has started, 1 no
    // longer equals 2 and the older pool value is dropped.
    const refresh = ++session.snakeRefreshes;
    // Not awaited, so the reveal does not wait for it; the method catches its own failures, which
    // leaves no unhandled rejection.
    void this.refreshSnakePool(session, refresh);
  }

  // The wallet's balance and the gift panel's, which follows it, show the charge.
  private refreshWallet(): void {
    try {
      this.ref.invalidate(walletBalanceProvider);
    } catch (error) {
      // Only logged, because the draw is already settled and a failed refresh must not turn it
      // into an error.
      debugLog('Lottery', `wallet not refreshed: ${String(error)}`);
    }
  }

  // The snake skin shows the pool value from the campaign's configuration: only the latest refresh counts.
  private async refreshSnakePool(session: DrawSession, refresh: number): Promise<void> {
    try {
      const campaign = await session.services.repository.fetchCampaign(this.code, this.roomId);
      // Read after the fetch, so the comparison is with the campaign on screen now and not the one
      // at the time of asking.
      const current = this.state.campaign;
      const pool = campaign.config['poolValueCoin'];
      // A different release is refused so that a pool refresh cannot swap the campaign's prizes.
      // The pool must be a whole number: 1200 passes, while 12.5 or the text "1200" does not.
      const fits =
        refresh === session.snakeRefreshes &&
        campaign.code === this.code &&
        campaign.releaseVersion === current?.releaseVersion &&
        typeof pool === 'number' &&
        Number.isInteger(pool) &&
        !isCatalogFallback(campaign);
      if (fits) this.apply(session, { type: 'campaignRefreshed', campaign });
    } catch {
      // The pool value shown stays the last one known.
    }
  }

  /** Confirms the pending draw with the server; single flight. */
  recoverPending(): Promise<void> {
    // Outside these phases no new query starts, but a caller can still wait for one that is
    // running.
    if (!RECOVERY_PHASES.has(this.state.uiPhase)) return this.session.recovery ?? Promise.resolve();
    return this.startRecovery(this.session);
  }

  /**
   * Bootstrap, a failed send and a manual retry all share this slot, so one session does not run
   * two recoveries side by side.
   */
  private startRecovery(session: DrawSession): Promise<void> {
    if (session.recovery) return session.recovery;
    session.recovery = this.runRecovery(session).finally(() => {
      session.recovery = null;
    });
    return session.recovery;
  }

  private async runRecovery(session: DrawSession): Promise<void> {
    const { userId, store } = session.services;
    if (userId === null) return this.apply(session, { type: 'recoverySignedOut' });
    // The draw in the state comes first; the store is read only when there is none, as after a
    // load that failed before reaching the record.
    let draw = this.state.pendingDraw;
    if (draw === null) {
      try {
        draw = await store.load(lotteryPendingDrawKey(this.code, this.roomId, userId));
      } catch {
        return this.apply(session, { type: 'recoveryRecordUnreadable' });
      }
      if (session.disposed) return;
      if (draw === null) return this.apply(session, { type: 'nothingStored' });
    }
    // A record of another user, campaign or room is neither queried nor cleared here.
    if (!pendingDrawBelongsTo(draw, userId, this.code, this.roomId))
      return this.apply(session, { type: 'recoveryForeignRecord' });
    this.apply(session, { type: 'recoveryStarted', draw });
    const outcome = await recoverLotteryDraw(session.services, draw, () => session.disposed);
    if (session.disposed) return;
    switch (outcome.kind) {
      case 'settled':
        return this.showSettled(session, outcome.result);
      case 'rejected':
        return this.clearRejected(session, draw, outcome.message);
      case 'notFound':
        try {
          // The stored record goes before the event does; if clearing fails, a separate event says
          // so and the record remains.
          await store.clear(pendingDrawKeyOf(draw));
        } catch {
          return this.apply(session, { type: 'notFoundClearFailed' });
        }
        return this.apply(session, { type: 'notFound' });
      case 'unresolved':
        // The record is kept, and since recovering is one of the recovery phases, recoverPending
        // can ask again.
        return this.apply(session, { type: 'recovering', message: outcome.message });
    }
  }

  /** The skin finished revealing the result: it stays shown while its awards are watched. */
  completeAnimation(): void {
    const session = this.session;
    // A skin that reports completion twice has no effect the second time, so the watch is not
    // started again.
    if (this.state.uiPhase !== LotteryUiPhase.animating) return;
    this.apply(session, { type: 'animationCompleted' });
    const shown = this.state.lastResult;
    if (shown === null) return;
    session.awardWatch.start(shown, {
      // Compares by identity, so a result that has been replaced by another object no longer
      // counts as the one on show.
      isShown: (result) =>
        !session.disposed && this.state.uiPhase === LotteryUiPhase.result && this.state.lastResult === result,
      poll: (result) => session.services.repository.recoverDraw(this.code, result.requestId),
      update: (result) => this.apply(session, { type: 'awardsUpdated', result }),
    });
  }

  /** The user closed the result: the stored draw is forgotten; single flight. */
  dismissResult(): Promise<void> {
    const session = this.session;
    if (session.dismissal) return session.dismissal;
    if (this.state.uiPhase !== LotteryUiPhase.result) return Promise.resolve();
    session.dismissal = this.runDismissal(session).finally(() => {
      session.dismissal = null;
    });
    return session.dismissal;
  }

  /**
   * Forgets the stored draw first, then reloads the campaign if its prizes are released by hand,
   * and only then announces the dismissal.
   */
  private async runDismissal(session: DrawSession): Promise<void> {
    const draw = this.state.pendingDraw;
    if (draw === null) return this.apply(session, { type: 'dismissed', campaign: this.state.campaign });
    try {
      await session.services.store.clear(pendingDrawKeyOf(draw));
    } catch {
      return this.apply(session, { type: 'dismissClearFailed' });
    }
    if (session.disposed) return;
    let campaign = this.state.campaign;
    if (campaign !== null && hasManualRelease(campaign)) {
      try {
        campaign = await session.services.repository.fetchCampaign(this.code, this.roomId);
        if (campaign.code !== this.code) throw new FormatError('campaign mismatch');
      } catch {
        // The record is already cleared at this point, so only the campaign is left to load again.
        return this.apply(session, { type: 'reloadFailed' });
      }
    }
    this.apply(session, { type: 'dismissed', campaign });
  }
}

// A campaign whose prizes the operator releases by hand shows the new ones after each draw.
function hasManualRelease(campaign: LotteryCampaign): boolean {
  const policy = lotterySkinRulesOf(campaign.skinCode)?.manualReleasePolicy;
  // The undefined test matters: for a skin without such a policy and a campaign without
  // releasePolicy, undefined would equal undefined and count as a manual release.
  return policy !== undefined && campaign.config['releasePolicy'] === policy;
}

/** One draw controller per opened campaign page, [code, room id]; a new lottery user gets a new one. */
export const lotteryControllerProvider = notifierProvider.autoDispose.family(
  (args: LotteryPageArgs) => new LotteryController(args),
  { name: 'lotteryControllerProvider' },
);
