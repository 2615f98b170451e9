/*
 * Enters a voice room, confirms the membership and writes the server's snapshot into the store.
 * Re-entry, password entry and the watchdog's first rounds share `enter`, which runs one entry at
 * a time and lets a newer attempt make an older one stale. Binding, connection changes and the
 * snapshot watchdog are events for `nextRoomEntry`; `dispatch` stores the new state and `carryOut`
 * performs the effects. Since the room, the account or the attempt can change during a wait,
 * results are checked again before they are used. Password demands and final failures leave
 * through streams, beside the boolean that callers get.
 */
import { ApiException } from '../../../../core/network/api_exception';
import { OWN_SENDER_NAME } from '../../../../core/room_session/own_sender_name';
import type { RoomEntryAttempt } from '../../../../core/room_session/room_entry_attempt';
import type { RoomMembership } from '../../../../core/room_session/room_membership';
import type { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import type { SignalingState } from '../../../../core/signaling/signaling_state';
import type { StreamController, Subscription } from '../../../../platform/async/stream';
import type { RoomDetail } from '../../data/room_detail';
import type { RoomPasswordRequiredEvent } from '../../domain/room_password_required_event';
import type { RoomEntryFailedEvent } from './room_entry_failed_event';
import {
  GHOST_MAX_ROUNDS,
  INITIAL_ROOM_ENTRY,
  nextRoomEntry,
  type RoomEntryEffect,
  type RoomEntryEvent,
  type RoomEntryLifecycle,
} from './room_entry_lifecycle';
import type { VoiceRoomPart } from '../voice_room_part';
import type { VoiceRoomPresence } from '../members/voice_room_presence';
import type { VoiceRoomPublicScreen } from '../public_screen/voice_room_public_screen';
import type { VoiceRoomSeats } from '../seats/voice_room_seats';
import type { VoiceRoomServices } from '../voice_room_services';
import type { VoiceRoomStateChanges } from '../voice_room_state';
import type { VoiceRoomStore } from '../voice_room_store';

/**
 * Tries within one entry. Only network errors and unexpected exceptions use up more than one; an
 * answer with an error code ends the entry at once.
 */
export const ENTRY_TRIES = 3;
/**
 * The pause grows with the try: 1 × 400 = 400 ms after the first failure, 2 × 400 = 800 ms after
 * the second.
 */
export const ENTRY_RETRY_STEP_MS = 400;
/**
 * Time from arming the watchdog to its check; arming again starts the wait over.
 */
export const GHOST_CHECK_MS = 3000;
/**
 * Rounds 1 and 2 enter the room again; from round 3 on the watchdog only reads the snapshot.
 */
const GHOST_ENTRY_ROUNDS = 2;
/**
 * Bounds the memory held during a slow entry. At 64 held entrances further ones are dropped, even
 * for a key already in the map.
 */
const PENDING_ENTER_LIMIT = 64;
/**
 * This code and the next lead to a password demand instead of a failure message, except in a
 * watchdog entry.
 */
const PASSWORD_REQUIRED = 11012;
const PASSWORD_WRONG = 11013;
const ENTRY_FAILED = '进房失败';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The type predicate lets callers use a nullable field as a string after the check.
 */
function nonEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

export interface VoiceRoomEntryDeps {
  readonly store: VoiceRoomStore;
  readonly services: Pick<VoiceRoomServices, 'membership' | 'repository' | 'rtc' | 'signaling' | 'storedUid'>;
  /**
   * Told when the server wants a password. The entry itself has then ended with false, and
   * `enterWithPassword` begins a new one.
   */
  readonly passwordRequired: StreamController<RoomPasswordRequiredEvent>;
  /**
   * Told once per entry that failed for good; watchdog entries fail without it.
   */
  readonly entryFailed: StreamController<RoomEntryFailedEvent>;
  /** Told after every succeeded entry; the page's media join waits for it. */
  readonly entered: StreamController<void>;
  readonly seats: Pick<VoiceRoomSeats, 'applySeats' | 'resetForReentry'>;
  readonly screen: Pick<VoiceRoomPublicScreen, 'playEnterEffect' | 'seedWelcome'>;
  readonly presence: Pick<VoiceRoomPresence, 'refreshOnline' | 'refreshOnlineMembers'>;
  /** Starts the state over when another account signed in since it was built. */
  readonly syncAccount: () => void;
  /** Attaches the real-time listeners; the entry cancels them when it detaches. */
  readonly attach: () => Subscription[];
  /** After detaching: the other parts forget what they kept for this binding. */
  readonly detached: () => void;
  /** Hands an entrance held during the entry to the room-event handler. */
  readonly replayEntrance: (envelope: SignalEnvelope) => void;
}

/** Entering and re-entering the room, the snapshot, binding the streams, and the connection state. */
export class VoiceRoomEntry implements VoiceRoomPart {
  /**
   * Replaced only in `dispatch`, so each change goes through `nextRoomEntry`.
   */
  private life: RoomEntryLifecycle = INITIAL_ROOM_ENTRY;
  private subscriptions: Subscription[] = [];
  /**
   * Null when no timer is pending.
   */
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  /** The newest entry attempt this controller began; an older one stops at its next check. */
  private latestAttempt: RoomEntryAttempt | null = null;
  /** The entry that is running; the next one waits for it. */
  private hydrating: Promise<void> | null = null;
  /** Entrances pushed while the entry runs, by user and session, replayed after its snapshot. */
  private readonly heldEntrances = new Map<string, SignalEnvelope>();

  constructor(private readonly deps: VoiceRoomEntryDeps) {}

  reset(): void {
    this.dispatch({ type: 'reset' });
    // With no latest attempt, a running entry is stale at its next check and cannot finish.
    this.latestAttempt = null;
    // The next entry does not wait for the abandoned one, whose own cleanup recognises that it no
    // longer holds this field.
    this.hydrating = null;
    this.heldEntrances.clear();
  }

  private get store(): VoiceRoomStore {
    return this.deps.store;
  }

  // ---- the lifecycle

  private dispatch(event: RoomEntryEvent): void {
    const step = nextRoomEntry(this.life, event);
    // Stored before the effects run, so an effect that dispatches again starts from the new state.
    this.life = step.life;
    for (const effect of step.effects) this.carryOut(effect);
  }

  private carryOut(effect: RoomEntryEffect): void {
    switch (effect.type) {
      case 'attach':
        this.subscriptions = this.deps.attach();
        return;
      case 'detach':
        // Listeners are cancelled before the other parts are told to forget what this binding gave
        // them.
        for (const subscription of this.subscriptions) subscription.cancel();
        this.subscriptions = [];
        this.deps.detached();
        return;
      case 'showReconnecting':
        // Updates only on a real change, so repeated connection events do not touch the store.
        if (!this.store.current().reconnecting) this.store.update({ reconnecting: true });
        return;
      case 'hideReconnecting':
        if (this.store.current().reconnecting) this.store.update({ reconnecting: false });
        return;
      case 'resync':
        void this.resyncAfterReconnect();
        return;
      case 'armWatchdog':
        // Clears the earlier timer first; otherwise both would fire and the older one could no
        // longer be cancelled.
        this.disarmWatchdog();
        this.watchdog = setTimeout(() => this.onWatchdogDue(), GHOST_CHECK_MS);
        return;
      case 'disarmWatchdog':
        this.disarmWatchdog();
        return;
      case 'watchdogPass':
        // Runs in the background and reports its end with `watchdogPassEnded`.
        void this.runWatchdogPass(effect.round);
        return;
      case 'watchdogGaveUp':
        this.store.log(`ghost-watchdog: 放弃(已试 ${GHOST_MAX_ROUNDS} 轮仍未 hydrate)`);
        return;
    }
  }

  // ---- binding

  bindRealtime(): void {
    if (this.store.disposed) return;
    this.deps.syncAccount();
    // Passes the present connection state along, because a link that is already up may send no
    // further change.
    this.dispatch({ type: 'bind', connected: this.deps.services.signaling.state === 'connected' });
  }

  unbindRealtime(): void {
    // Works after the store is disposed too, unlike binding, so the listeners can still be
    // released.
    this.dispatch({ type: 'unbind' });
  }

  onConnectionState(state: SignalingState): void {
    if (this.store.disposed) return;
    this.dispatch({ type: 'connection', state });
  }

  /** Keeps an entrance pushed before the membership was confirmed, while an entry runs. */
  holdEntrance(key: string, envelope: SignalEnvelope): void {
    // Outside an entry the call does nothing. A repeated key replaces the earlier envelope, so the
    // same entrance is replayed once.
    if (this.hydrating !== null && this.heldEntrances.size < PENDING_ENTER_LIMIT) {
      this.heldEntrances.set(key, envelope);
    }
  }

  // ---- entering

  /** Empties the seats and enters again; true when a snapshot was applied. */
  async reenter(): Promise<boolean> {
    this.deps.syncAccount();
    this.dispatch({ type: 'reenter' });
    // Taken after `syncAccount`, so a restore cannot bring back seats from before an account
    // change, and before the reset that empties them.
    const before = this.store.current();
    const reset = this.deps.seats.resetForReentry();
    const entered = await this.enter(null, false);
    // A failed entry keeps the seats the page showed, rather than a room of empty seats.
    if (!entered && reset !== null && !this.store.disposed) {
      const now = this.store.current();
      // Compares by identity. If a push replaced the host or the seats while the entry ran, the
      // newer values stay and nothing is restored.
      if (now.host === reset.host && now.seats === reset.seats) {
        this.store.commit(now.copyWith({ host: before.host, seats: before.seats }));
      }
    }
    return entered;
  }

  enterWithPassword(password: string): Promise<boolean> {
    // Not a resync, so another wrong password is demanded again through `passwordRequired`.
    return this.enter(password, false);
  }

  /** One entry; entries never overlap and only the newest attempt may finish. */
  private async enter(password: string | null, resync: boolean): Promise<boolean> {
    const { store } = this;
    if (store.disposed) return false;
    this.deps.syncAccount();
    const membership = this.deps.services.membership;
    // Begun before the wait below, so the running entry becomes stale and stops at its next check
    // instead of using all its tries.
    const attempt = membership.beginEnter(store.roomId);
    this.latestAttempt = attempt;
    // The earlier entry's error belongs to its own caller; here only its end matters.
    if (this.hydrating !== null) await this.hydrating.catch(() => undefined);
    // Several entries may wait together. If B and C both wait for A, C is the latest attempt, so B
    // returns false here and only C goes on.
    if (this.isStale(membership, attempt)) return false;
    // Drops entrances held for the entry before this one.
    this.heldEntrances.clear();
    const askedAs = store.account;
    let entered = false;
    // Keeps the result aside so that `hydrating` is a plain promise of the end, which waiting
    // entries can share.
    const inner = this.enterInner(membership, attempt, password, resync).then((ok) => {
      entered = ok;
    });
    this.hydrating = inner;
    try {
      await inner;
    } finally {
      // After a reset a newer entry may already have put its own promise here; clearing it would
      // let entries overlap and lose the newer one's held entrances.
      if (this.hydrating === inner) {
        this.hydrating = null;
        this.heldEntrances.clear();
      }
    }
    // An entry that finished under another account does not count as entered.
    return entered && store.isCurrentAccount(askedAs);
  }

  private isStale(membership: RoomMembership, attempt: RoomEntryAttempt): boolean {
    return (
      this.store.disposed ||
      membership.isDisposed ||
      attempt !== this.latestAttempt ||
      !membership.targetsRoom(this.store.roomId)
    );
  }

  private async enterInner(
    membership: RoomMembership,
    attempt: RoomEntryAttempt,
    password: string | null,
    resync: boolean,
  ): Promise<boolean> {
    const { services } = this.deps;
    const { roomId } = this.store;
    // The user the entry is made for. Later steps compare against it, because the stored user can
    // change during a request.
    const user = services.storedUid();
    let lastFailure: unknown = null;
    for (let i = 1; i <= ENTRY_TRIES; i++) {
      try {
        const detail = await services.repository.enterRoom(roomId, password);
        if (this.isStale(membership, attempt)) return false;
        if (services.storedUid() !== user) {
          // The answer belongs to the previous user, so the membership ends instead of being
          // confirmed for the new one.
          membership.end(roomId);
          return false;
        }
        // Reads the stored user at each beat, so a switched account ends the membership rather
        // than sending a heartbeat for it.
        const heartbeat = (): Promise<unknown> => {
          if (services.storedUid() === user) return services.repository.heartbeat(roomId);
          membership.end(roomId);
          return Promise.resolve();
        };
        // Handed to the membership for its end: the listeners go first, then the media room is
        // left, and a failed leave is ignored.
        const onEnded = (): void => {
          this.unbindRealtime();
          void services.rtc.leaveRoom(roomId).catch(() => undefined);
        };
        const sessionId = membership.confirm(attempt, detail.sessionId, heartbeat, onEnded);
        // Without a session the attempt was not confirmed, so neither listeners nor snapshot are
        // applied.
        if (sessionId === null) return false;
        // Comes before the snapshot because binding also runs `syncAccount`, which may start the
        // state over and would wipe values applied earlier.
        this.bindRealtime();
        this.applyRoomDetail(detail);
        // The own entrance effect plays only when the membership grants the claim for this room,
        // user and session.
        if (user !== '' && membership.claimEntrance(roomId, user, sessionId)) {
          void this.deps.screen.playEnterEffect(user, OWN_SENDER_NAME, sessionId);
        }
        // Copied and cleared first, since a replay that holds an entrance again would otherwise
        // lengthen the loop it runs in.
        const held = [...this.heldEntrances.values()];
        this.heldEntrances.clear();
        for (const envelope of held) this.deps.replayEntrance(envelope);
        void this.deps.presence.refreshOnline();
        // Comes after the snapshot and the replay, so the listeners of `entered` find the room
        // filled.
        this.deps.entered.add();
        return true;
      } catch (error) {
        // A failure of an outdated attempt is dropped without a log, a prompt or a message.
        if (this.isStale(membership, attempt)) return false;
        if (error instanceof ApiException) {
          // A watchdog entry must not open a dialog by itself. It falls through to the branch for
          // coded errors, where `reportFailure` stays silent.
          if (!resync && (error.code === PASSWORD_REQUIRED || error.code === PASSWORD_WRONG)) {
            this.deps.passwordRequired.add({ wrongPassword: error.code === PASSWORD_WRONG });
            return false;
          }
          // No code means the server gave no verdict, so the try is repeated. Any other code is
          // final.
          if (error.code === null) {
            this.store.log(`hydrate 网络错误(第 ${i} 次):${error.message}`);
            lastFailure = error;
          } else {
            this.store.log(`hydrate 业务错误 code=${error.code} msg=${error.message}`);
            this.reportFailure(error, resync);
            return false;
          }
        } else {
          this.store.log(`hydrate 异常(第 ${i} 次):${String(error)}`);
          lastFailure = error;
        }
      }
      if (this.isStale(membership, attempt)) return false;
      // No pause after the last try; the failure is reported at once.
      if (i < ENTRY_TRIES) await sleep(i * ENTRY_RETRY_STEP_MS);
    }
    this.reportFailure(lastFailure, resync);
    return false;
  }

  private reportFailure(error: unknown, resync: boolean): void {
    // A resync runs behind a page already on show, so its failure must not look like a refused
    // entry.
    if (resync || this.store.disposed) return;
    this.deps.entryFailed.add({ message: ApiException.messageOr(error, ENTRY_FAILED) });
  }

  // ---- the snapshot watchdog

  private disarmWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  private onWatchdogDue(): void {
    this.watchdog = null;
    if (this.store.disposed) return;
    // Tells the lifecycle whether the membership still aims at this room, as the user may have
    // moved on while the timer ran.
    const targetsRoom = this.deps.services.membership.targetsRoom(this.store.roomId);
    this.dispatch({ type: 'watchdogDue', targetsRoom });
  }

  /** Re-pulls a snapshot that never arrived: twice by entering, then three times read-only. */
  private async runWatchdogPass(round: number): Promise<void> {
    const { store } = this;
    store.log(`ghost-watchdog: 检测到快照未应用(第 ${round} 轮)→ 强制重拉`);
    if (round <= GHOST_ENTRY_ROUNDS) {
      // The resync flag keeps this pass free of password prompts and failure messages.
      await this.enter(null, true).catch(() => false);
    } else {
      const askedAs = store.account;
      try {
        const detail = await this.deps.services.repository.fetchRoomDetail(store.roomId);
        // The account may have changed during the request; its snapshot is then discarded.
        if (store.isCurrentAccount(askedAs)) {
          this.applyRoomDetail(detail);
          store.log('ghost-watchdog: 只读快照对齐成功');
        }
      } catch (error) {
        store.log(`ghost-watchdog: 只读快照也失败:${error instanceof Error ? error.message : String(error)}`);
      }
    }
    // Sent whether or not the pass brought a snapshot, so the lifecycle can decide on another
    // round.
    if (!store.disposed) this.dispatch({ type: 'watchdogPassEnded' });
  }

  // ---- snapshots

  private async resyncAfterReconnect(): Promise<void> {
    const { store } = this;
    const { repository } = this.deps.services;
    if (store.disposed) return;
    const askedAs = store.account;
    try {
      const detail = await repository.fetchRoomDetail(store.roomId);
      // Checked after each wait in this method, so nothing fetched or sent for one account
      // continues under the next.
      if (!store.isCurrentAccount(askedAs)) return;
      this.applyRoomDetail(detail);
    } catch {
      // The next snapshot or push brings the room up to date.
    }
    if (!store.isCurrentAccount(askedAs)) return;
    // Reached after a failed snapshot too: the member list and the heartbeat do not depend on it.
    await this.deps.presence.refreshOnlineMembers();
    if (!store.isCurrentAccount(askedAs)) return;
    await repository.heartbeat(store.roomId);
  }

  /** Overwrites only the fields the snapshot carries with non-empty values. */
  private applyRoomDetail(detail: RoomDetail): void {
    this.dispatch({ type: 'snapshotApplied' });
    // The mapped type lifts `readonly` so the object can be filled step by step. The four fields
    // set here are written with every snapshot.
    const changes: { -readonly [K in keyof VoiceRoomStateChanges]: VoiceRoomStateChanges[K] } = {
      musicEnabled: detail.musicEnabled,
      features: detail.features,
      mode: detail.mode,
      seatMode: detail.seatMode,
    };
    if (nonEmpty(detail.name)) changes.roomName = detail.name;
    if (nonEmpty(detail.cover)) changes.roomCover = detail.cover;
    if (nonEmpty(detail.ownerUid)) changes.ownerUid = detail.ownerUid;
    // An empty set leaves the known managers in place, so a snapshot alone cannot clear the list.
    if (detail.managerIds.size > 0) changes.managerUids = detail.managerIds;
    // Only null means the snapshot says nothing; false is a real value and lifts the mute.
    if (detail.mutedAll !== null) changes.allMuted = detail.mutedAll;
    if (nonEmpty(detail.notice)) changes.notice = detail.notice;
    if (nonEmpty(detail.category)) changes.category = detail.category;
    if (nonEmpty(detail.backgroundUrl)) changes.backgroundUrl = detail.backgroundUrl;
    if (nonEmpty(detail.backgroundCode)) changes.backgroundCode = detail.backgroundCode;
    if (detail.topContributors.length > 0) changes.topContributors = detail.topContributors;
    // One update for all the fields collected above; the seats follow through their own part.
    this.store.update(changes);
    this.deps.seats.applySeats(detail.seats);
    this.deps.screen.seedWelcome(detail.notice);
  }
}
