/*
 * Holds one room's PK state and feeds it from three sides: REST loads, the owner's commands and
 * pushed signals. Each request notes the current user, waits, and changes the state only if
 * isCurrent still holds for that user. Pushed events are filtered by command and room, then merged
 * into the shown snapshot, or answered with a shared reload when they cannot be tied to it. A
 * settled result arms a single timer that empties the banner.
 */
import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import {
  isStillSignedIn,
  SignInEnded,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { Notifier, notifierProvider } from '../../../platform/container';
import { coalescedRead } from '../../../platform/async/coalesced_read';
import { debugLog } from '../../../platform/debug_log';
import { mergePkSignal } from '../data/models/pk_models';
import { pkRepositoryProvider } from '../data/pk_repository';
import { PkPhase } from '../domain/pk_phase';
import { EMPTY_PK_SNAPSHOT, isPkVisible, toSettled, type PkSnapshot } from '../domain/pk_snapshot';
import { initialPkUiState, type PkUiState } from '../domain/pk_ui_state';

const LOG = 'PK';
/** How long a settled result stays on the banner. */
export const PK_RESULT_SHOWN_MS = 5_000;
const NOT_HOST_START = '仅房主可发起 PK';
const NOT_HOST_CANCEL = '仅房主可取消 PK';
const START_FAILED = '发起 PK 失败';

/**
 * The live PK of one room: loaded over REST, started and cancelled by the owner, kept current by
 * the pushed PK events; a settled result shows for 5 s. Another sign-in starts afresh.
 */
export class PkController extends Notifier<PkUiState> {
  /**
   * The user of the latest build. Requests compare it by reference with the one they started
   * under.
   */
  private user: SignedInUser | null = null;
  /**
   * At most one timer is pending, because onResult cancels the old one before it sets another.
   */
  private resultTimer: ReturnType<typeof setTimeout> | null = null;
  // A flood of pushed events costs one reload in flight and one waiting, not one each.
  private readonly pushedReload = coalescedRead(() => this.refresh());

  constructor(readonly roomId: string) {
    super();
  }

  build(): PkUiState {
    // Watched, so a sign-in change runs build again; that resets the state and makes requests of
    // the former user stale.
    this.user = this.ref.watch(signedInUserProvider);
    const events = this.ref.read(signalingServiceProvider).onPkSignal.listen((e) => this.onSignal(e));
    // Releases what this build opened, so no old subscription or timer acts on a later state.
    this.ref.onDispose(() => {
      events.cancel();
      this.cancelResultTimer();
    });
    return initialPkUiState(this.roomId);
  }

  /** Records who the user is and loads the room's active PK. */
  async bootstrap(isHost: boolean, selfUid: string): Promise<void> {
    // Must be taken before the await, since this.user may be someone else afterwards.
    const askedAs = this.user;
    this.patch({ isHost, selfUid, loading: true, error: null });
    try {
      const snapshot = await this.repository.activePk(this.roomId);
      if (this.isCurrent(askedAs)) this.patch({ snapshot, loading: false });
    } catch (error) {
      if (!this.isCurrent(askedAs)) return;
      if (error instanceof ApiException) {
        // An ApiException empties the banner. Other failures, such as a malformed answer, are only
        // logged and keep the PK on show.
        this.patch({
          snapshot: EMPTY_PK_SNAPSHOT,
          loading: false,
          error: error.message === '' ? null : error.message,
        });
      } else {
        debugLog(LOG, `load of room ${this.roomId} failed: ${String(error)}`);
        this.patch({ loading: false });
      }
    }
  }

  /** Owner only. A refusal lands in `error`; any other failure reaches the caller. */
  async startPk(durationSec: number): Promise<void> {
    if (!this.state.isHost) {
      this.patch({ error: NOT_HOST_START });
      return;
    }
    const askedAs = this.user;
    try {
      const snapshot = await this.repository.startSeatPk(this.roomId, durationSec);
      // A PK started under a former sign-in must not enter the new user's state.
      if (!this.isCurrent(askedAs)) throw new SignInEnded();
      this.patch({ snapshot, error: null });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (this.isCurrent(askedAs)) this.patch({ error: textOrDefault(error.message, START_FAILED) });
    }
  }

  /** Owner only; the banner empties once the server took the cancel. */
  async cancelPk(): Promise<void> {
    if (!this.state.isHost) {
      this.patch({ error: NOT_HOST_CANCEL });
      return;
    }
    const { pkId } = this.state.snapshot;
    // No id means there is nothing to cancel: no request goes out and error stays as it was.
    if (pkId === '') return;
    const askedAs = this.user;
    try {
      await this.repository.cancelPk(pkId);
      if (this.isCurrent(askedAs)) this.patch({ snapshot: EMPTY_PK_SNAPSHOT, error: null });
    } catch (error) {
      if (!this.isCurrent(askedAs)) return;
      // The message is stored unchanged, even when it is empty. Other failures are logged and,
      // unlike in startPk, do not reach the caller.
      if (error instanceof ApiException) this.patch({ error: error.message });
      else debugLog(LOG, `cancel of ${pkId} failed: ${String(error)}`);
    }
  }

  /** Reloads the active PK quietly; a failure leaves the state as it was. */
  async refresh(): Promise<void> {
    const askedAs = this.user;
    try {
      const snapshot = await this.repository.activePk(this.roomId);
      // Leaves loading and error alone, so a reload set off by a push does not wipe a message on
      // show.
      if (this.isCurrent(askedAs)) this.patch({ snapshot });
    } catch (error) {
      debugLog(LOG, `reload of room ${this.roomId} failed: ${String(error)}`);
    }
  }

  clearError(): void {
    this.patch({ error: null });
  }

  private get repository() {
    return this.ref.read(pkRepositoryProvider);
  }

  private onSignal(envelope: SignalEnvelope): void {
    const { cmd, roomId, data } = envelope;
    if (cmd < SignalCmd.pkFirst || cmd > SignalCmd.pkLast) return;
    // The envelope carries a number and the controller a text that may have a prefix, so both are
    // brought to plain text: 12 matches '12'.
    if (roomId !== null && String(roomId) !== withoutRoomPrefix(this.roomId)) return;
    if (cmd < SignalCmd.pkScore) return;
    // An event without a room may be any room's: it changes only the PK it names.
    if (roomId === null && !this.namesCurrentPk(data['pkId'])) {
      void this.pushedReload();
      return;
    }
    try {
      this.apply(cmd, envelope);
    } catch (error) {
      // A payload that cannot be merged costs only its own event; the error does not travel back
      // into the stream.
      debugLog(LOG, `event ${cmd} dropped: ${String(error)}`);
    }
  }

  private namesCurrentPk(pkId: unknown): boolean {
    // An empty current id matches nothing, so a room-less event leads to a reload while no PK is
    // known. Numbers and texts are equal by their digits: 7 names '7'.
    const current = this.state.snapshot.pkId;
    return (
      current !== '' && (typeof pkId === 'string' || typeof pkId === 'number') && String(pkId) === current
    );
  }

  private apply(cmd: number, { data }: SignalEnvelope): void {
    const { snapshot } = this.state;
    // A result goes first because it also handles the timer. A phase event with no visible PK has
    // no base to merge into, so the whole snapshot is fetched instead.
    if (cmd === SignalCmd.pkResult) this.onResult(snapshot, data);
    else if (cmd === SignalCmd.pkPhase && !isPkVisible(snapshot)) void this.pushedReload();
    else this.patch({ snapshot: mergePkSignal(snapshot, data) });
  }

  private onResult(snapshot: PkSnapshot, data: SignalEnvelope['data']): void {
    // Stopped whatever the new result says. A second result 3 s after the first is thus shown
    // until 8 s, not cut off at 5 s.
    this.cancelResultTimer();
    if (data['cancelled'] === true) {
      this.patch({ snapshot: EMPTY_PK_SNAPSHOT });
      return;
    }
    const settled = toSettled(mergePkSignal(snapshot, data));
    if (settled.pkId === '') {
      this.patch({ snapshot: EMPTY_PK_SNAPSHOT });
      return;
    }
    this.patch({ snapshot: settled });
    this.resultTimer = setTimeout(() => {
      this.resultTimer = null;
      const now = this.state.snapshot;
      // Checked again when the timer fires, because a push or a reload may have brought another PK
      // meanwhile: with '8' running, the timer of '7' changes nothing.
      if (now.pkId === settled.pkId && now.status === PkPhase.settled)
        this.patch({ snapshot: EMPTY_PK_SNAPSHOT });
    }, PK_RESULT_SHOWN_MS);
  }

  private cancelResultTimer(): void {
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = null;
  }

  private isCurrent(askedAs: SignedInUser | null): boolean {
    // The mounted check comes first, so a disposed controller's ref is not used to look up the
    // sign-in.
    return this.ref.mounted && this.user === askedAs && isStillSignedIn(this.ref, askedAs);
  }

  private patch(change: Partial<PkUiState>): void {
    // Does nothing once unmounted, so an answer or timer that comes late cannot write to a
    // disposed controller.
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

/** One controller per room id, kept for the run once created. */
export const pkControllerProvider = notifierProvider.family((roomId: string) => new PkController(roomId), {
  name: 'pkControllerProvider',
});
