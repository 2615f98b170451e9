/*
 * Joins the parts of a voice room into one notifier. Signaling and rtc events enter through the
 * subscriptions made in attachListeners, go to the realtime, entry, presence or seats part, and
 * come back as new state through commit. Calls from the page are passed on to the part that does
 * the work, and one-off events leave through separate streams. A change of the signed-in user
 * resets the parts and then commits a blank state, while disposal raises a flag that makes later
 * commits do nothing.
 */
import type { OwnGiftLine } from '../../../core/room_session/room_gift_port';
import {
  isStillSignedIn,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { StreamController, type Stream, type Subscription } from '../../../platform/async/stream';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { RoomMemberModel } from '../domain/room_member_model';
import type { SeatModel } from '../domain/seat_model';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import type { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import type { RoomLifecycleEvent } from '../domain/room_lifecycle_event';
import type { RoomPasswordRequiredEvent } from '../domain/room_password_required_event';
import type { SeatRequestEvent } from '../domain/seat_request_event';
import type { RoomEntryFailedEvent } from './visit/room_entry_failed_event';
import { roomEffectScopeProvider } from '../../../shared/gift_effect/room_effect_scope_controller';
import { VoiceRoomEntry } from './visit/voice_room_entry';
import { VoiceRoomGovernance, type RoomInfoEdit } from './governance/voice_room_governance';
import type { VoiceRoomPart } from './voice_room_part';
import { VoiceRoomPresence } from './members/voice_room_presence';
import { VoiceRoomPublicScreen } from './public_screen/voice_room_public_screen';
import { VoiceRoomRealtime } from './members/voice_room_realtime';
import { VoiceRoomSeats } from './seats/voice_room_seats';
import { VoiceRoomServices } from './voice_room_services';
import { VoiceRoomState, type VoiceRoomStateChanges } from './voice_room_state';
import type { VoiceRoomStore } from './voice_room_store';

const LOG = 'VoiceRoom';

/**
 * The state holder of one voice room: enters it over REST, applies its snapshots, follows the
 * pushed seat, chat, gift and room events while bound, and carries out the user's actions.
 *
 * The work is done by parts that keep their own fields and see only the store and what they use;
 * this class wires them to each other and to the streams, and starts them all over for another account.
 */
export class VoiceRoomController extends Notifier<VoiceRoomState> implements VoiceRoomStore {
  /**
   * The id after withoutRoomPrefix. State, membership, the current room and the effect scope are
   * matched on roomId instead, so swapping the two would break those matches for an id that
   * carries a prefix.
   */
  readonly restRoomId: string;
  /**
   * Checked wherever work may arrive late, since an awaited answer or a stream event can still
   * come after disposal.
   */
  private isDisposed = false;
  /**
   * The user the present state was built for. It is compared by reference, so a new object for the
   * same user counts as a switch.
   */
  private signedIn: SignedInUser | null = null;
  /**
   * Null until build has run, which also tells the account listener that there is no state to
   * replace yet.
   */
  private latest: VoiceRoomState | null = null;
  /**
   * Takes a function so that ref is looked up at each use and not while the controller is still
   * being constructed.
   */
  private readonly services = new VoiceRoomServices(() => this.ref);
  /**
   * The streams must stay above the parts: field initialisers run from top to bottom, and a part
   * created earlier would be handed undefined.
   */
  private readonly giftFly = new StreamController<GiftFlyEvent>();
  private readonly lifecycle = new StreamController<RoomLifecycleEvent>();
  private readonly seatRequests = new StreamController<SeatRequestEvent>();
  private readonly passwordRequired = new StreamController<RoomPasswordRequiredEvent>();
  private readonly entryFailed = new StreamController<RoomEntryFailedEvent>();
  private readonly entered = new StreamController<void>();

  /**
   * Parts receive the controller while it is still being built, so their constructors must not
   * read from the store; restRoomId, for one, is set only after every field initialiser has run. A
   * new part also belongs in the parts list, or it would keep its data across an account switch.
   */
  readonly seats = new VoiceRoomSeats({ store: this, services: this.services });
  readonly governance = new VoiceRoomGovernance({
    store: this,
    services: this.services,
    endVisit: (event) => this.endVisit(event),
  });
  readonly screen = new VoiceRoomPublicScreen({ store: this, services: this.services });
  readonly presence = new VoiceRoomPresence({ store: this, services: this.services });
  /**
   * The types of this field and of entry are written out because their initialisers refer to each
   * other, and TypeScript cannot infer types around such a circle.
   */
  readonly realtime: VoiceRoomRealtime = new VoiceRoomRealtime({
    store: this,
    services: this.services,
    giftFly: this.giftFly,
    seatRequests: this.seatRequests,
    seats: this.seats,
    screen: this.screen,
    presence: this.presence,
    endVisit: (event) => this.endVisit(event),
    // entry does not exist yet at this point, so the arrow function looks it up when an entrance
    // is held.
    holdEntrance: (key, envelope) => this.entry.holdEntrance(key, envelope),
  });
  readonly entry: VoiceRoomEntry = new VoiceRoomEntry({
    store: this,
    services: this.services,
    passwordRequired: this.passwordRequired,
    entryFailed: this.entryFailed,
    entered: this.entered,
    seats: this.seats,
    screen: this.screen,
    presence: this.presence,
    syncAccount: () => this.syncAccount(),
    attach: () => this.attachListeners(),
    // Drops the remembered signal times, chat sequences and leaves, so that the next binding is
    // not judged by what the last one saw.
    detached: () => {
      this.seats.forgetSignalTimes();
      this.screen.forgetChatSeqs();
      this.realtime.forgetLeaves();
    },
    // A held entrance goes through the same handler as a live event, so both are treated by the
    // same rules.
    replayEntrance: (envelope) => this.realtime.handle(envelope),
  });
  /** Every part, reset together so that nothing of one account reaches the next. */
  private readonly parts: readonly VoiceRoomPart[] = [
    this.entry,
    this.seats,
    this.governance,
    this.screen,
    this.presence,
    this.realtime,
  ];

  constructor(readonly roomId: string) {
    super();
    this.restRoomId = withoutRoomPrefix(roomId);
  }

  /**
   * Sets up the listeners and the clean-up, then returns an empty room. It does not enter the
   * room; that waits for reenter or enterWithPassword.
   */
  build(): VoiceRoomState {
    this.ref.listen(roomEffectScopeProvider, (previous, next) => {
      // Acts only when the scope moves away from this room's current one. A change from 1001 to
      // 1002 drops the banners of 1001, while a change from none to 1001 leaves them alone.
      if (previous?.roomId === this.roomId && next !== previous) this.screen.dropBanners();
    });
    // Another signed-in user gets a fresh room at once, not only at the next entry.
    this.ref.listen(signedInUserProvider, () => {
      if (!this.isDisposed && this.latest !== null) this.syncAccount();
    });
    // The flag is raised first, so a commit made during a reset is ignored. The streams close
    // last, after the parts that write to them have been reset.
    this.ref.onDispose(() => {
      this.isDisposed = true;
      for (const part of this.parts) part.reset();
      for (const stream of this.streams()) stream.close();
    });
    this.signedIn = this.services.signedInUser();
    // With nobody signed in the user id is an empty string, so the state can be built before any
    // sign-in.
    this.latest = VoiceRoomState.initial(this.roomId, this.signedIn?.id ?? '');
    return this.latest;
  }

  // ---- the store

  get disposed(): boolean {
    return this.isDisposed;
  }

  get account(): SignedInUser | null {
    return this.signedIn;
  }

  /**
   * Parts should read the state here at the moment they need it, because a copy taken before an
   * await may be out of date afterwards.
   */
  current(): VoiceRoomState {
    return this.latest ?? this.state;
  }

  commit(next: VoiceRoomState): void {
    if (this.isDisposed) return;
    // Set before state, so that anything that reacts to the state change and calls current already
    // gets the new value.
    this.latest = next;
    this.state = next;
  }

  /**
   * Builds on the state as it is now, so a change made by another part during an await is kept
   * unless the same field is named here.
   */
  update(changes: VoiceRoomStateChanges): void {
    this.commit(this.current().copyWith(changes));
  }

  /**
   * For use after an await, with the user noted before the request. If 10001 asked and 10002 has
   * signed in since, the result is false and the answer must be dropped. It checks both the user
   * this state was built for and the present sign-in, so it also holds between a switch and the
   * reset that follows it.
   */
  isCurrentAccount(askedAs: SignedInUser | null): boolean {
    return !this.isDisposed && this.signedIn === askedAs && isStillSignedIn(this.ref, askedAs);
  }

  log(message: string): void {
    debugLog(LOG, message);
  }

  // ---- wiring

  /** When another user is signed in now, every part and the state start over for that user. */
  private syncAccount(): void {
    const user = this.services.signedInUser();
    // Makes repeated calls harmless: the sign-in listener and the entry part can both ask, and
    // only the first call after a switch resets anything.
    if (user === this.signedIn) return;
    // Recorded before the resets, so late answers for the earlier user are refused from here on.
    // The blank state is committed last and replaces whatever a reset wrote.
    this.signedIn = user;
    this.services.membership.reset();
    for (const part of this.parts) part.reset();
    this.commit(VoiceRoomState.initial(this.roomId, user?.id ?? ''));
  }

  /**
   * Returns the subscriptions to the entry part, which asked for them through attach; this class
   * keeps no reference and cannot cancel them itself.
   */
  private attachListeners(): Subscription[] {
    const { signaling, rtc } = this.services;
    const { realtime, presence } = this;
    return [
      signaling.onSeatSignal.listen((e) => realtime.handle(e)),
      signaling.onChatMessage.listen((e) => realtime.handle(e)),
      signaling.onGiftSignal.listen((e) => realtime.handle(e)),
      signaling.onRoomSignal.listen((e) => realtime.handle(e)),
      signaling.onStateChanged.listen((s) => this.entry.onConnectionState(s)),
      rtc.onActiveSpeakers.listen((ids) => presence.onActiveSpeakers(ids)),
      rtc.onParticipantsChanged.listen((p) => presence.onRtcParticipants(p)),
      rtc.onMicEnabledChanged.listen((on) => presence.onMicEnabledChanged(on)),
      // Whatever room a gap names, this room's seats may be behind too.
      signaling.onResyncNeeded.listen(() => {
        // The refresh is started without waiting, since a stream listener has nobody to hand the
        // promise to.
        if (!this.isDisposed) void this.seats.refreshSeats();
      }),
    ];
  }

  /** Ends the membership, clears the current room when it is this one, then tells the page. */
  private endVisit(event: RoomLifecycleEvent): void {
    // A visit can end from a pushed event or a governance action, possibly after disposal, when
    // the stream no longer takes events.
    if (this.isDisposed || this.lifecycle.isClosed) return;
    this.services.membership.end(this.roomId);
    const currentRoom = this.services.currentRoom;
    // The user may already be in another room. If 1001 ends while 1002 is current, clearing
    // without this check would wipe 1002.
    if (currentRoom.current?.roomId === this.roomId) currentRoom.clear();
    // Sent last, so a page that reads the membership in its handler finds it already ended.
    this.lifecycle.add(event);
  }

  /**
   * Typed down to close alone so that streams of different events fit in one list. A stream left
   * out of it would stay open after disposal.
   */
  private streams(): readonly Pick<StreamController<never>, 'close'>[] {
    return [
      this.giftFly,
      this.lifecycle,
      this.seatRequests,
      this.passwordRequired,
      this.entryFailed,
      this.entered,
    ];
  }

  // ---- events to the page

  get onGiftFly(): Stream<GiftFlyEvent> {
    // The getters give out only the listening side; adding events stays with this class and its
    // parts.
    return this.giftFly.stream;
  }

  get onRoomLifecycle(): Stream<RoomLifecycleEvent> {
    return this.lifecycle.stream;
  }

  get onSeatRequest(): Stream<SeatRequestEvent> {
    return this.seatRequests.stream;
  }

  get onRoomPasswordRequired(): Stream<RoomPasswordRequiredEvent> {
    return this.passwordRequired.stream;
  }

  /** Entering ended without a snapshot (refused or unreachable); the page may offer a retry. */
  get onRoomEntryFailed(): Stream<RoomEntryFailedEvent> {
    return this.entryFailed.stream;
  }

  /** An entry of the room succeeded: its snapshot is applied and the membership confirmed. */
  get onRoomEntered(): Stream<void> {
    return this.entered.stream;
  }

  // ---- entry

  bindRealtime(): void {
    // The entry part calls back into attachListeners for the subscriptions, so event routing is
    // changed there and not in the entry part.
    this.entry.bindRealtime();
  }

  unbindRealtime(): void {
    this.entry.unbindRealtime();
  }

  /** Empties the seats and enters again; true when the room's snapshot was applied. */
  reenter(): Promise<boolean> {
    return this.entry.reenter();
  }

  enterWithPassword(password: string): Promise<boolean> {
    return this.entry.enterWithPassword(password);
  }

  // ---- seats

  refreshSeats(): Promise<void> {
    return this.seats.refreshSeats();
  }

  applySeats(seats: readonly SeatModel[]): void {
    this.seats.applySeats(seats);
  }

  /**
   * Asks for one seat, whereas applySeats takes a whole list. The index is the seat number counted
   * from 1: applySeat(2) fills seats[1] in the state.
   */
  applySeat(index: number): Promise<void> {
    return this.seats.applySeat(index);
  }

  leaveSeat(index: number): Promise<void> {
    return this.seats.leaveSeat(index);
  }

  closeSeatSlot(index: number): Promise<void> {
    return this.seats.closeSeatSlot(index);
  }

  openSeatSlot(index: number): Promise<void> {
    return this.seats.openSeatSlot(index);
  }

  muteSeatUser(index: number, muted: boolean): Promise<void> {
    return this.seats.muteSeatUser(index, muted);
  }

  inviteToSeat(index: number, targetUid: string): Promise<void> {
    return this.seats.inviteToSeat(index, targetUid);
  }

  bootSeatUser(index: number): Promise<void> {
    return this.seats.bootSeatUser(index);
  }

  setSeatLabel(index: number, label: string): Promise<void> {
    return this.seats.setSeatLabel(index, label);
  }

  setSeatCountdown(index: number, minutes: number): Promise<void> {
    return this.seats.setSeatCountdown(index, minutes);
  }

  /**
   * This call, approveSeat and rejectSeat take the id of a seat request, not a seat number; both
   * are plain numbers, so the compiler will not catch a mix-up.
   */
  confirmInvite(requestId: number, accept: boolean): Promise<void> {
    return this.seats.confirmInvite(requestId, accept);
  }

  approveSeat(requestId: number): Promise<void> {
    return this.seats.approveSeat(requestId);
  }

  rejectSeat(requestId: number): Promise<void> {
    return this.seats.rejectSeat(requestId);
  }

  // ---- governance

  closeRoom(): Promise<void> {
    return this.governance.closeRoom();
  }

  setRoomPassword(password: string): Promise<void> {
    return this.governance.setRoomPassword(password);
  }

  /**
   * An answer that comes after another user has signed in must leave that user's state alone. The
   * integration tests hold this write, setManager, setSeatMode and setAllMuted to that rule.
   */
  editRoomInfo(info: RoomInfoEdit): Promise<void> {
    return this.governance.editRoomInfo(info);
  }

  setManager(uid: string, appoint: boolean): Promise<void> {
    return this.governance.setManager(uid, appoint);
  }

  blacklistUser(uid: string): Promise<void> {
    return this.governance.blacklistUser(uid);
  }

  kickUser(uid: string, cooldownMinutes: number): Promise<void> {
    return this.governance.kickUser(uid, cooldownMinutes);
  }

  muteChat(uid: string, durationSec: number): Promise<void> {
    return this.governance.muteChat(uid, durationSec);
  }

  unmuteChat(uid: string): Promise<void> {
    return this.governance.unmuteChat(uid);
  }

  setBackground(code: string, url: string | null): Promise<void> {
    return this.governance.setBackground(code, url);
  }

  setCustomBackground(url: string): Promise<void> {
    return this.governance.setCustomBackground(url);
  }

  setFeatureEnabled(feature: string, enabled: boolean): Promise<void> {
    return this.governance.setFeatureEnabled(feature, enabled);
  }

  setSeatMode(mode: number): Promise<void> {
    return this.governance.setSeatMode(mode);
  }

  setAllMuted(muted: boolean): Promise<void> {
    return this.governance.setAllMuted(muted);
  }

  // ---- public screen

  sendMessage(text: string): Promise<void> {
    // Surrounding spaces are trimmed from the shown line. The server's reply and the pushed copy
    // carry the same chat sequence, and whichever comes second is not shown again.
    return this.screen.sendMessage(text);
  }

  addLocalGiftMessage(gift: OwnGiftLine): void {
    this.screen.addLocalGiftMessage(gift);
  }

  // ---- members and presence

  fetchMembers(): Promise<RoomMemberModel[]> {
    // Hands the list to the caller, while refreshOnlineMembers resolves without a value.
    return this.presence.fetchMembers();
  }

  refreshOnlineMembers(): Promise<void> {
    return this.presence.refreshOnlineMembers();
  }

  /**
   * Returns nothing to wait for, so a caller that needs the outcome should use followUser.
   */
  toggleFollow(): void {
    this.presence.toggleFollow();
  }

  /** Whether the follow was done; a failure resolves to false. */
  followUser(uid: string, follow: boolean): Promise<boolean> {
    return this.presence.followUser(uid, follow);
  }
}

/** One controller per room id, kept for the run once its room was opened. */
export const voiceRoomControllerProvider = notifierProvider.family(
  (roomId: string) => new VoiceRoomController(roomId),
  { name: 'voiceRoomControllerProvider' },
);
