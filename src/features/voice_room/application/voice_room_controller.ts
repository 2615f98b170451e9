import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { StreamController, type Stream } from '../../../platform/async/stream';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { RoomMemberModel } from '../data/room_member_model';
import type { SeatModel } from '../domain/seat_model';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import type { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import type { RoomLifecycleEvent } from '../domain/room_lifecycle_event';
import type { RoomPasswordRequiredEvent } from '../domain/room_password_required_event';
import type { SeatRequestEvent } from '../domain/seat_request_event';
import type { RoomEntryFailedEvent } from './room_entry_failed_event';
import { roomEffectScopeProvider } from '../../gift/application/room_effect_scope_controller';
import { VoiceRoomBookkeeping } from './voice_room_bookkeeping';
import type { VoiceRoomControllerHost, VoiceRoomStreams } from './voice_room_controller_host';
import { VoiceRoomEntry } from './voice_room_entry';
import { VoiceRoomPresence } from './voice_room_presence';
import { VoiceRoomPublicScreen, type LocalGiftLine } from './voice_room_public_screen';
import { VoiceRoomRealtime } from './voice_room_realtime';
import { VoiceRoomSeatActions } from './voice_room_seat_actions';
import { VoiceRoomServices } from './voice_room_services';
import { VoiceRoomState, type VoiceRoomStateChanges } from './voice_room_state';

const LOG = 'VoiceRoom';

/**
 * The state holder of one voice room: enters it over REST, applies its snapshots, follows the
 * pushed seat, chat, gift and room events while bound, and carries out the user's actions.
 */
export class VoiceRoomController extends Notifier<VoiceRoomState> implements VoiceRoomControllerHost {
  readonly restRoomId: string;
  readonly book = new VoiceRoomBookkeeping();
  readonly services = new VoiceRoomServices(() => this.ref);
  readonly streams: VoiceRoomStreams = {
    giftFly: new StreamController<GiftFlyEvent>(),
    lifecycle: new StreamController<RoomLifecycleEvent>(),
    seatRequests: new StreamController<SeatRequestEvent>(),
    passwordRequired: new StreamController<RoomPasswordRequiredEvent>(),
    entryFailed: new StreamController<RoomEntryFailedEvent>(),
  };
  readonly entry: VoiceRoomEntry = new VoiceRoomEntry(this);
  readonly seatActions: VoiceRoomSeatActions = new VoiceRoomSeatActions(this);
  readonly screen: VoiceRoomPublicScreen = new VoiceRoomPublicScreen(this);
  readonly presence: VoiceRoomPresence = new VoiceRoomPresence(this);
  readonly realtime: VoiceRoomRealtime = new VoiceRoomRealtime(this);
  private latest: VoiceRoomState | null = null;

  constructor(readonly roomId: string) {
    super();
    this.restRoomId = withoutRoomPrefix(roomId);
  }

  build(): VoiceRoomState {
    const { book } = this;
    this.ref.listen(roomEffectScopeProvider, (previous, next) => {
      if (previous?.roomId === this.roomId && next !== previous) this.screen.dropBanners();
    });
    // Another signed-in user gets a fresh room at once, not only at the next entry.
    this.ref.listen(signedInUserProvider, () => {
      if (!book.disposed && this.latest !== null) this.entry.syncAccountForEntry();
    });
    this.ref.onDispose(() => {
      book.disposed = true;
      book.cancelMembersRefresh();
      book.cancelBannerTimers();
      book.cancelGhostTimer();
      book.cancelSubscriptions();
      book.seenChatSeqs.clear();
      for (const stream of Object.values(this.streams)) stream.close();
    });
    book.account = this.services.signedInUser();
    book.hydrated = false;
    book.ghostRounds = 0;
    this.latest = VoiceRoomState.initial(this.roomId, book.account?.id ?? '');
    return this.latest;
  }

  // ---- host

  current(): VoiceRoomState {
    return this.latest ?? this.state;
  }

  commit(next: VoiceRoomState): void {
    if (this.book.disposed) return;
    this.latest = next;
    this.state = next;
  }

  update(changes: VoiceRoomStateChanges): void {
    this.commit(this.current().copyWith(changes));
  }

  isCurrentAccount(askedAs: SignedInUser | null): boolean {
    return !this.book.disposed && this.book.account === askedAs && this.services.signedInUser() === askedAs;
  }

  log(message: string): void {
    debugLog(LOG, message);
  }

  // ---- events to the page

  get onGiftFly(): Stream<GiftFlyEvent> {
    return this.streams.giftFly.stream;
  }

  get onRoomLifecycle(): Stream<RoomLifecycleEvent> {
    return this.streams.lifecycle.stream;
  }

  get onSeatRequest(): Stream<SeatRequestEvent> {
    return this.streams.seatRequests.stream;
  }

  get onRoomPasswordRequired(): Stream<RoomPasswordRequiredEvent> {
    return this.streams.passwordRequired.stream;
  }

  /** Entering ended without a snapshot (refused or unreachable); the page may offer a retry. */
  get onRoomEntryFailed(): Stream<RoomEntryFailedEvent> {
    return this.streams.entryFailed.stream;
  }

  // ---- entry

  bindRealtime(): void {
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
    return this.seatActions.refreshSeats();
  }

  applySeats(seats: readonly SeatModel[]): void {
    this.seatActions.applySeats(seats);
  }

  applySeat(index: number): Promise<void> {
    return this.seatActions.applySeat(index);
  }

  leaveSeat(index: number): Promise<void> {
    return this.seatActions.leaveSeat(index);
  }

  closeSeatSlot(index: number): Promise<void> {
    return this.seatActions.closeSeatSlot(index);
  }

  openSeatSlot(index: number): Promise<void> {
    return this.seatActions.openSeatSlot(index);
  }

  muteSeatUser(index: number, muted: boolean): Promise<void> {
    return this.seatActions.muteSeatUser(index, muted);
  }

  inviteToSeat(index: number, targetUid: string): Promise<void> {
    return this.seatActions.inviteToSeat(index, targetUid);
  }

  bootSeatUser(index: number): Promise<void> {
    return this.seatActions.bootSeatUser(index);
  }

  setSeatLabel(index: number, label: string): Promise<void> {
    return this.seatActions.setSeatLabel(index, label);
  }

  setSeatCountdown(index: number, minutes: number): Promise<void> {
    return this.seatActions.setSeatCountdown(index, minutes);
  }

  confirmInvite(requestId: number, accept: boolean): Promise<void> {
    return this.seatActions.confirmInvite(requestId, accept);
  }

  approveSeat(requestId: number): Promise<void> {
    return this.seatActions.approveSeat(requestId);
  }

  rejectSeat(requestId: number): Promise<void> {
    return this.seatActions.rejectSeat(requestId);
  }

  // ---- governance

  closeRoom(): Promise<void> {
    return this.seatActions.closeRoom();
  }

  setRoomPassword(password: string): Promise<void> {
    return this.seatActions.setRoomPassword(password);
  }

  editRoomInfo(info: {
    category?: string | null;
    cover?: string | null;
    name?: string | null;
    notice?: string | null;
  }): Promise<void> {
    return this.seatActions.editRoomInfo(info);
  }

  setManager(uid: string, appoint: boolean): Promise<void> {
    return this.seatActions.setManager(uid, appoint);
  }

  blacklistUser(uid: string): Promise<void> {
    return this.seatActions.blacklistUser(uid);
  }

  kickUser(uid: string, cooldownMinutes: number): Promise<void> {
    return this.seatActions.kickUser(uid, cooldownMinutes);
  }

  muteChat(uid: string, durationSec: number): Promise<void> {
    return this.seatActions.muteChat(uid, durationSec);
  }

  unmuteChat(uid: string): Promise<void> {
    return this.seatActions.unmuteChat(uid);
  }

  setBackground(code: string, url: string | null): Promise<void> {
    return this.seatActions.setBackground(code, url);
  }

  setCustomBackground(url: string): Promise<void> {
    return this.seatActions.setCustomBackground(url);
  }

  setFeatureEnabled(feature: string, enabled: boolean): Promise<void> {
    return this.seatActions.setFeatureEnabled(feature, enabled);
  }

  setSeatMode(mode: number): Promise<void> {
    return this.seatActions.setSeatMode(mode);
  }

  setAllMuted(muted: boolean): Promise<void> {
    return this.seatActions.setAllMuted(muted);
  }

  // ---- public screen

  sendMessage(text: string): Promise<void> {
    return this.screen.sendMessage(text);
  }

  addLocalGiftMessage(gift: LocalGiftLine): void {
    this.screen.addLocalGiftMessage(gift);
  }

  // ---- members and presence

  fetchMembers(): Promise<RoomMemberModel[]> {
    return this.presence.fetchMembers();
  }

  refreshOnlineMembers(): Promise<void> {
    return this.presence.refreshOnlineMembers();
  }

  toggleFollow(): void {
    this.presence.toggleFollow();
  }

  followUser(uid: string, follow: boolean): Promise<void> {
    return this.presence.followUser(uid, follow);
  }
}

/** One controller per room id, kept for the run once its room was opened. */
export const voiceRoomControllerProvider = notifierProvider.family(
  (roomId: string) => new VoiceRoomController(roomId),
  { name: 'voiceRoomControllerProvider' },
);
