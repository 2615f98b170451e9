/*
 * Brings the viewer into a room and keeps the local state in step with the server. Entries run
 * through enter, which waits for a running entry to settle and then lets enterInner ask the server
 * up to three times. Once the membership is confirmed, the signaling and rtc listeners are bound,
 * the snapshot is applied and held entrances are replayed, in that order. A timer pulls again
 * while no snapshot has been applied, and a regained connection pulls one without entering. The
 * methods share the host's book, whose account, bound, hydrated and hydrating fields decide what
 * may still happen after an await.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { RoomEntryAttempt } from '../../../core/room_session/room_entry_attempt';
import type { RoomMembership } from '../../../core/room_session/room_membership';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import type { RoomDetail } from '../data/room_detail';
import { welcomeLines } from '../domain/room_lines';
import type { VoiceRoomControllerHost } from './voice_room_controller_host';
import { resetSeatSlots } from './voice_room_seat_slots';
import { VoiceRoomState, type VoiceRoomStateChanges } from './voice_room_state';

export const ENTRY_TRIES = 3;
/**
 * Multiplied by the number of the failed try: 400 ms after the first, 800 ms after the second, and
 * no wait after the third.
 */
export const ENTRY_RETRY_STEP_MS = 400;
export const GHOST_CHECK_MS = 3000;
/**
 * Counts both kinds of round, so with two entry rounds three read-only rounds remain.
 */
export const GHOST_MAX_ROUNDS = 5;
const GHOST_ENTRY_ROUNDS = 2;
const PASSWORD_REQUIRED = 11012;
const PASSWORD_WRONG = 11013;
const ENTRY_FAILED = '进房失败';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function nonEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** Entering and re-entering the room, the snapshot, binding the streams, and the connection state. */
export class VoiceRoomEntry {
  /** The newest entry attempt this controller began; an older one stops at its next check. */
  private latestAttempt: RoomEntryAttempt | null = null;

  constructor(private readonly host: VoiceRoomControllerHost) {}

  /** When another user is signed in now, the state and bookkeeping start over for that user. */
  syncAccountForEntry(): void {
    const { book, services } = this.host;
    const user = services.signedInUser();
    // Compared by identity, so calling this again for the same user object changes nothing; that
    // lets reenter, enter and bindRealtime each call it first.
    if (user === book.account) return;
    book.account = user;
    services.membership.reset();
    // Also cancels the ghost timer and clears the bound flag, so the next bindRealtime subscribes
    // again for the new user.
    this.unbindRealtime();
    book.cancelMembersRefresh();
    book.cancelBannerTimers();
    book.hydrating = null;
    book.pendingEnterEvents.clear();
    book.welcomeSeeded = false;
    book.hydrated = false;
    book.ghostRounds = 0;
    // Comes last, when the old listeners and timers can no longer write into the fresh state. With
    // nobody signed in, the state starts with an empty user id.
    this.host.commit(VoiceRoomState.initial(this.host.roomId, user?.id ?? ''));
  }

  bindRealtime(): void {
    const { book, services } = this.host;
    if (book.disposed) return;
    // Has to run before the bound check: a changed account unbinds there, and the check below
    // would otherwise return with the previous user's binding in mind.
    this.syncAccountForEntry();
    if (book.bound) return;
    book.bound = true;
    const signaling = services.signaling;
    const rtc = services.rtc;
    const { realtime, presence, seatActions } = this.host;
    book.subscriptions.push(
      signaling.onSeatSignal.listen((e) => realtime.onSeatSignal(e)),
      signaling.onChatMessage.listen((e) => realtime.onChatSignal(e)),
      signaling.onGiftSignal.listen((e) => realtime.onGiftSignal(e)),
      signaling.onRoomSignal.listen((e) => realtime.onRoomSignal(e)),
      signaling.onStateChanged.listen((s) => this.onConnectionState(s)),
      rtc.onActiveSpeakers.listen((ids) => presence.onActiveSpeakers(ids)),
      rtc.onParticipantsChanged.listen((p) => presence.onRtcParticipants(p)),
      rtc.onMicEnabledChanged.listen((on) => presence.onMicEnabledChanged(on)),
      // Whatever room a gap names, this room's seats may be behind too.
      signaling.onResyncNeeded.listen(() => {
        // Subscriptions may outlive a disposal by a moment, so the flag is read when the event
        // arrives.
        if (!book.disposed) void seatActions.refreshSeats();
      }),
    );
    // Takes the state at binding time, so a drop counts as a lost connection even if no
    // 'connected' event was heard since binding.
    book.everConnected = signaling.state === 'connected';
  }

  unbindRealtime(): void {
    const { book } = this.host;
    // A caller that wants a ghost check must schedule it after unbinding, as reenter does.
    book.cancelGhostTimer();
    book.cancelSubscriptions();
    book.seenChatSeqs.clear();
    book.recentLeaves.clear();
    book.seatSignalTs.clear();
    book.everConnected = false;
    book.connectionLost = false;
    book.bound = false;
  }

  /** Empties the seats and enters again; true when a snapshot was applied. */
  async reenter(): Promise<boolean> {
    const { book } = this.host;
    this.syncAccountForEntry();
    book.ghostRounds = 0;
    // Scheduled after the account sync, which may cancel the timer, and before the entry, so a
    // request that hangs is still noticed after 3000 ms.
    this.scheduleGhostCheck();
    // Kept aside so that the seats can be put back if the entry fails.
    const before = this.host.current();
    let reset: VoiceRoomState | null = null;
    if (!book.disposed) {
      book.seatSignalTs.clear();
      reset = resetSeatSlots(before);
      this.host.commit(reset);
      this.host.seatActions.stopPublishing();
    }
    const entered = await this.enter(null, false);
    // A failed entry keeps the seats the page showed, rather than a room of empty seats.
    if (!entered && reset !== null && !book.disposed) {
      const now = this.host.current();
      // Identity shows whether anything touched the seats since the reset. If a signal or snapshot
      // replaced host or seats meanwhile, the newer value stays and nothing is restored.
      if (now.host === reset.host && now.seats === reset.seats) {
        this.host.commit(now.copyWith({ host: before.host, seats: before.seats }));
      }
    }
    return entered;
  }

  enterWithPassword(password: string): Promise<boolean> {
    return this.enter(password, false);
  }

  /** One entry; entries never overlap and only the newest attempt may finish. */
  async enter(password: string | null, resync: boolean): Promise<boolean> {
    const { book, services } = this.host;
    if (book.disposed) return false;
    this.syncAccountForEntry();
    const membership = services.membership;
    const attempt = membership.beginEnter(this.host.roomId);
    // Set before the wait below, so the entry now running turns stale at once. If A runs while B
    // and then C are called, A and B both return false and only C goes to the server.
    this.latestAttempt = attempt;
    // Waits for the running entry to settle; its failure belongs to its own caller and must not
    // stop this one.
    if (book.hydrating !== null) await book.hydrating.catch(() => undefined);
    if (this.isStale(membership, attempt)) return false;
    book.pendingEnterEvents.clear();
    // Read after the wait, so the result is judged against the account this entry really ran for.
    const askedAs = book.account;
    let entered = false;
    const inner = this.enterInner(membership, attempt, password, resync).then((ok) => {
      entered = ok;
    });
    // Published before the await, so that a call made in the meantime finds it and queues behind
    // it.
    book.hydrating = inner;
    try {
      await inner;
    } finally {
      // Clears the slot only if it still holds this entry; an account change may have emptied it
      // and a later entry may have filled it.
      if (book.hydrating === inner) {
        book.hydrating = null;
        book.pendingEnterEvents.clear();
      }
    }
    // An entry that succeeded for a user who is no longer the current one counts as failed.
    return entered && this.host.isCurrentAccount(askedAs);
  }

  /**
   * Asked after awaits, since the controller, the membership, the newest attempt or the targeted
   * room may each have changed while the request was under way.
   */
  private isStale(membership: RoomMembership, attempt: RoomEntryAttempt): boolean {
    return (
      this.host.book.disposed ||
      membership.isDisposed ||
      attempt !== this.latestAttempt ||
      !membership.targetsRoom(this.host.roomId)
    );
  }

  private async enterInner(
    membership: RoomMembership,
    attempt: RoomEntryAttempt,
    password: string | null,
    resync: boolean,
  ): Promise<boolean> {
    const { services, roomId } = this.host;
    const user = services.storedUid();
    let lastFailure: unknown = null;
    for (let i = 1; i <= ENTRY_TRIES; i++) {
      try {
        const detail = await services.repository.enterRoom(roomId, password);
        if (this.isStale(membership, attempt)) return false;
        // The answer belongs to the user who asked. If the stored id differs now, the membership
        // ends instead of being confirmed for someone else.
        if (services.storedUid() !== user) {
          membership.end(roomId);
          return false;
        }
        // Checks the user on each beat, so a session left from an earlier account ends itself
        // rather than beating under the new one.
        const heartbeat = (): Promise<unknown> => {
          if (services.storedUid() === user) return services.repository.heartbeat(roomId);
          membership.end(roomId);
          return Promise.resolve();
        };
        const onEnded = (): void => {
          this.unbindRealtime();
          void services.rtc.leaveRoom(roomId).catch(() => undefined);
        };
        // A null session id means the membership did not accept the attempt, so nothing gets bound
        // or applied.
        const sessionId = membership.confirm(attempt, detail.sessionId, heartbeat, onEnded);
        if (sessionId === null) return false;
        // From here to the replay there is no await, so no pushed event can slip in between
        // binding, snapshot and held entrances.
        this.bindRealtime();
        this.applyRoomDetail(detail);
        // The viewer's own entrance effect starts here, because onUserEntered shows nothing for
        // the viewer's own uid. The claim keeps the same session from playing it twice.
        if (user !== '' && membership.claimEntrance(roomId, user, sessionId)) {
          void this.host.screen.playEnterEffect(user, '我', sessionId);
        }
        // Copied and cleared before the replay, so the loop runs over a fixed list. With the
        // membership confirmed, onRoomSignal can now show these entrances.
        const buffered = [...this.host.book.pendingEnterEvents.values()];
        this.host.book.pendingEnterEvents.clear();
        for (const envelope of buffered) this.host.realtime.onRoomSignal(envelope);
        void this.host.presence.refreshOnline();
        return true;
      } catch (error) {
        if (this.isStale(membership, attempt)) return false;
        if (error instanceof ApiException) {
          // Password answers go to the page as a prompt and are not retried. A resync skips this
          // branch and fails silently below, so a background pull opens no prompt.
          if (!resync && (error.code === PASSWORD_REQUIRED || error.code === PASSWORD_WRONG)) {
            this.host.streams.passwordRequired.add({ wrongPassword: error.code === PASSWORD_WRONG });
            return false;
          }
          // No code means the request got no business answer, so another try may help. An error
          // with a code is the server's decision and ends the loop at once.
          if (error.code === null) {
            this.host.log(`hydrate 网络错误(第 ${i} 次):${error.message}`);
            lastFailure = error;
          } else {
            this.host.log(`hydrate 业务错误 code=${error.code} msg=${error.message}`);
            this.reportFailure(error, resync);
            return false;
          }
        } else {
          this.host.log(`hydrate 异常(第 ${i} 次):${String(error)}`);
          lastFailure = error;
        }
      }
      if (this.isStale(membership, attempt)) return false;
      if (i < ENTRY_TRIES) await sleep(i * ENTRY_RETRY_STEP_MS);
    }
    this.reportFailure(lastFailure, resync);
    return false;
  }

  private reportFailure(error: unknown, resync: boolean): void {
    // Background pulls stay silent; only an entry made with resync false tells the page.
    if (resync || this.host.book.disposed) return;
    this.host.streams.entryFailed.add({ message: ApiException.messageOr(error, ENTRY_FAILED) });
  }

  /** Re-pulls a snapshot that never arrived: twice by entering, then three times read-only. */
  scheduleGhostCheck(): void {
    const { book } = this.host;
    // At most one check is pending; scheduling again restarts the 3000 ms.
    book.cancelGhostTimer();
    book.ghostTimer = setTimeout(() => void this.ghostCheck(), GHOST_CHECK_MS);
  }

  private async ghostCheck(): Promise<void> {
    const { book, services, roomId } = this.host;
    book.ghostTimer = null;
    // An applied snapshot ends the chain, and so does a membership that now targets another room.
    if (book.disposed || book.hydrated || !services.membership.targetsRoom(roomId)) return;
    if (book.ghostRounds >= GHOST_MAX_ROUNDS) {
      this.host.log(`ghost-watchdog: 放弃(已试 ${GHOST_MAX_ROUNDS} 轮仍未 hydrate)`);
      return;
    }
    const round = ++book.ghostRounds;
    this.host.log(`ghost-watchdog: 检测到快照未应用(第 ${round} 轮)→ 强制重拉`);
    // Rounds 1 and 2 enter again, which also confirms the membership and binds the listeners.
    // Rounds 3 to 5 only read the room, and the sixth check logs and gives up.
    if (round <= GHOST_ENTRY_ROUNDS) {
      await this.enter(null, true).catch(() => false);
    } else {
      const askedAs = book.account;
      try {
        const detail = await services.repository.fetchRoomDetail(roomId);
        // The account may have changed during the request; another user's snapshot must not reach
        // this state.
        if (this.host.isCurrentAccount(askedAs)) {
          this.applyRoomDetail(detail);
          this.host.log('ghost-watchdog: 只读快照对齐成功');
        }
      } catch (error) {
        this.host.log(
          `ghost-watchdog: 只读快照也失败:${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    // Scheduled only after the round has finished, so a slow round and the next one do not
    // overlap.
    if (!book.disposed && !book.hydrated) this.scheduleGhostCheck();
  }

  onConnectionState(state: SignalingState): void {
    const { book } = this.host;
    if (book.disposed) return;
    if (state === 'connected') {
      // Read before the flag is cleared. For connected, disconnected, connecting, connected, the
      // second event sets the flag and the fourth finds it, clears the reconnecting mark and
      // resyncs once.
      const wasLost = book.connectionLost;
      book.connectionLost = false;
      book.everConnected = true;
      if (this.host.current().reconnecting) this.host.update({ reconnecting: false });
      if (wasLost) void this.resyncAfterReconnect();
      return;
    }
    // Connecting is neither a loss nor a recovery, and a drop before the first connection is no
    // reconnect, so neither changes the state.
    if (state === 'connecting' || !book.everConnected) return;
    book.connectionLost = true;
    if (!this.host.current().reconnecting) this.host.update({ reconnecting: true });
  }

  private async resyncAfterReconnect(): Promise<void> {
    const { book, services, roomId } = this.host;
    if (book.disposed) return;
    const askedAs = book.account;
    try {
      const detail = await services.repository.fetchRoomDetail(roomId);
      if (!this.host.isCurrentAccount(askedAs)) return;
      this.applyRoomDetail(detail);
    } catch {
      // The next snapshot or push brings the room up to date.
    }
    // Reached after a failed snapshot too, so the member list and the heartbeat do not depend on
    // it. The account is checked again after each await.
    if (!this.host.isCurrentAccount(askedAs)) return;
    await this.host.presence.refreshOnlineMembers();
    if (!this.host.isCurrentAccount(askedAs)) return;
    await services.repository.heartbeat(roomId);
  }

  /** Overwrites only the fields the snapshot carries with non-empty values. */
  applyRoomDetail(detail: RoomDetail): void {
    const { book } = this.host;
    // Stops the ghost checks; syncAccountForEntry sets it back for another user.
    book.hydrated = true;
    // These four are written from each snapshot; the fields below keep their present value when
    // the snapshot has nothing for them.
    const changes: { -readonly [K in keyof VoiceRoomStateChanges]: VoiceRoomStateChanges[K] } = {
      musicEnabled: detail.musicEnabled,
      features: detail.features,
      mode: detail.mode,
      seatMode: detail.seatMode,
    };
    if (nonEmpty(detail.name)) changes.roomName = detail.name;
    if (nonEmpty(detail.cover)) changes.roomCover = detail.cover;
    if (nonEmpty(detail.ownerUid)) changes.ownerUid = detail.ownerUid;
    if (detail.managerIds.size > 0) changes.managerUids = detail.managerIds;
    // Tested against null rather than for truth, so a snapshot saying false still lifts the mute.
    if (detail.mutedAll !== null) changes.allMuted = detail.mutedAll;
    if (nonEmpty(detail.notice)) changes.notice = detail.notice;
    if (nonEmpty(detail.category)) changes.category = detail.category;
    if (nonEmpty(detail.backgroundUrl)) changes.backgroundUrl = detail.backgroundUrl;
    if (nonEmpty(detail.backgroundCode)) changes.backgroundCode = detail.backgroundCode;
    if (detail.topContributors.length > 0) changes.topContributors = detail.topContributors;
    this.host.update(changes);
    this.host.seatActions.applySeats(detail.seats);
    this.seedWelcome(detail.notice);
  }

  private seedWelcome(notice: string | null): void {
    const { book } = this.host;
    if (book.welcomeSeeded || book.disposed) return;
    // Set before the commit and kept until the account changes, so later snapshots add no second
    // welcome.
    book.welcomeSeeded = true;
    const state = this.host.current();
    // Put in front, so lines that arrived before the first snapshot stay below the welcome.
    this.host.commit(state.copyWith({ messages: [...welcomeLines(notice), ...state.messages] }));
  }
}
