/*
 * Sends seat and room requests through the repository and folds their outcome into the single
 * state held by the host. Where the result is known beforehand, `write` applies a local change
 * once the server has accepted; taking or leaving a seat and accepting an invite re-read the seat
 * list instead. Slot changes are computed from `host.current()` by pure helpers and handed to
 * `host.commit`. The class keeps no state of its own, so a change made after an await builds on
 * whatever the room has become meanwhile.
 */
import { SeatModel } from '../domain/seat_model';
import { ROOM_CLOSED_BY_SELF } from '../domain/room_lifecycle_event';
import type { VoiceRoomControllerHost } from './voice_room_controller_host';
import {
  applySeatList,
  clearUidElsewhere,
  mutateSeatSlot,
  mutateSlotSeat,
  replaceSlot,
} from './voice_room_seat_slots';
import type { VoiceRoomState } from './voice_room_state';
import { VoiceSeat } from './voice_seat';

/**
 * The one feature that is mirrored in the state's `musicEnabled` field as well as in the
 * `features` map.
 */
const MUSIC_FEATURE = 'music';

/**
 * Seat-slot changes shared by snapshots, pushes and actions, and every user action that writes to
 * the server. An action changes the state only after its request succeeded; a failure reaches the
 * caller as the repository's `ApiException`.
 */
export class VoiceRoomSeatActions {
  constructor(private readonly host: VoiceRoomControllerHost) {}

  /**
   * Looked up again on each use rather than kept, because the services may hand out a different
   * repository after an account change.
   */
  private get repo() {
    return this.host.services.repository;
  }

  private get roomId(): string {
    return this.host.current().roomId;
  }

  /**
   * A copy taken at the moment of the call; a later change in who speaks does not reach a set
   * already handed out.
   */
  speakingUids(): ReadonlySet<string> {
    return new Set(this.host.services.rtc.activeSpeakers);
  }

  /**
   * Off seat, `mySeat` is null and the comparison is with undefined, so the answer is false for
   * any index, 0 included.
   */
  isMySeatIndex(index: number): boolean {
    return this.host.current().mySeat?.seat.seatIndex === index;
  }

  /** Commits a slot change; an index that is not on screen re-reads the seats instead. */
  private commitSlot(next: VoiceRoomState | null): void {
    if (next === null) {
      // Cannot loop: the re-read commits a whole list through `applySeats` and does not come back
      // here. It also catches its own failures, so the promise can be dropped.
      void this.refreshSeats();
      return;
    }
    this.host.commit(next);
  }

  mutateSeatSlot(index: number, change: (seat: SeatModel) => SeatModel): void {
    this.commitSlot(mutateSeatSlot(this.host.current(), index, change));
  }

  /**
   * Unlike `mutateSeatSlot`, this takes a complete seat, so the current speakers are passed along
   * for the new slot.
   */
  mutateSlotSeat(index: number, seat: SeatModel): void {
    this.commitSlot(mutateSlotSeat(this.host.current(), index, seat, this.speakingUids()));
  }

  replaceSlot(index: number, slot: VoiceSeat): void {
    this.commitSlot(replaceSlot(this.host.current(), index, slot));
  }

  clearUidElsewhere(uid: string, index: number): void {
    const state = this.host.current();
    const next = clearUidElsewhere(state, uid, index);
    // Compares by identity: when the helper hands back the same object there is nothing to commit.
    if (next !== state) this.host.commit(next);
  }

  /** Tells the voice service to stop publishing, without touching the state. */
  stopPublishing(): void {
    // Not awaited, and a rejection is swallowed, so a failing voice service cannot break the
    // action that asked for silence.
    void this.host.services.rtc.setMicEnabled(false).catch(() => undefined);
  }

  forceMicOff(): void {
    // The state is updated only when it says the mic is on, but publishing is stopped in both
    // cases, so the voice service is told even if the state already shows the mic as off.
    if (this.host.current().micOn) this.host.update({ micOn: false });
    this.stopPublishing();
  }

  applySeats(seats: readonly SeatModel[]): void {
    const { book } = this.host;
    // An empty list is ignored rather than applied, so it cannot wipe the seats on screen.
    if (book.disposed || seats.length === 0) return;
    // Cleared only after the list was accepted; an ignored list leaves these entries in place.
    book.seatSignalTs.clear();
    this.host.commit(applySeatList(this.host.current(), seats, this.speakingUids()));
  }

  async refreshSeats(): Promise<void> {
    // Taken before the request, so that an answer arriving after a change of account is dropped
    // instead of filling the new account's room.
    const askedAs = this.host.book.account;
    try {
      const seats = await this.repo.fetchSeats(this.roomId);
      if (this.host.isCurrentAccount(askedAs)) this.applySeats(seats);
    } catch {
      // A failed re-read leaves the seats as they were.
    }
  }

  // ---- seats

  async applySeat(index: number): Promise<void> {
    // A refusal is thrown to the caller and skips the re-read. A failed re-read is swallowed, so
    // success here means the seat was granted, not that the seats shown are fresh.
    await this.repo.applySeat(this.roomId, index);
    await this.refreshSeats();
  }

  async leaveSeat(index: number): Promise<void> {
    await this.repo.leaveSeat(this.roomId, index);
    // Runs after the server accepted, so a refused leave keeps the mic on, and before the re-read,
    // so the mic does not stay open while the seats load or if loading fails.
    this.forceMicOff();
    await this.refreshSeats();
  }

  /**
   * The change callback receives the seat as it is when the answer arrives, so other updates made
   * to that slot during the request are kept.
   */
  async closeSeatSlot(index: number): Promise<void> {
    await this.write(
      () => this.repo.closeSeat(this.roomId, index),
      () => this.mutateSeatSlot(index, (seat) => seat.copyWith({ isLocked: true })),
    );
  }

  async openSeatSlot(index: number): Promise<void> {
    await this.write(
      () => this.repo.openSeat(this.roomId, index),
      () => this.mutateSeatSlot(index, (seat) => seat.copyWith({ isLocked: false })),
    );
  }

  async muteSeatUser(index: number, muted: boolean): Promise<void> {
    await this.write(
      () => this.repo.muteSeat(this.roomId, index, muted),
      () => this.mutateSeatSlot(index, (seat) => seat.copyWith({ isMuted: muted })),
    );
  }

  /**
   * Only sends the request; the slot is not filled here, since the state is left alone. The label,
   * countdown, approve and reject actions work the same way.
   */
  async inviteToSeat(index: number, targetUid: string): Promise<void> {
    await this.repo.pickSeat(this.roomId, index, targetUid);
  }

  async bootSeatUser(index: number): Promise<void> {
    // Swaps in a whole new slot instead of clearing the user id, so no other detail of the removed
    // user is left behind.
    await this.write(
      () => this.repo.kickSeat(this.roomId, index),
      () => this.replaceSlot(index, new VoiceSeat({ seat: SeatModel.empty(index) })),
    );
  }

  async setSeatLabel(index: number, label: string): Promise<void> {
    await this.repo.setWheatLabel(this.roomId, index, label);
  }

  async setSeatCountdown(index: number, minutes: number): Promise<void> {
    await this.repo.setSeatCountdown(this.roomId, index, minutes);
  }

  async confirmInvite(requestId: number, accept: boolean): Promise<void> {
    await this.repo.confirmInvite(this.roomId, requestId, accept);
    // Accepting can change who sits where; declining leaves the seats alone and needs no re-read.
    if (accept) await this.refreshSeats();
  }

  async approveSeat(requestId: number): Promise<void> {
    await this.repo.approveSeat(this.roomId, requestId);
  }

  async rejectSeat(requestId: number): Promise<void> {
    await this.repo.rejectSeat(this.roomId, requestId);
  }

  // ---- governance

  async closeRoom(): Promise<void> {
    await this.repo.closeRoom(this.roomId);
    // Reached only when the server has closed the room; a failed request throws first and no
    // lifecycle event goes out.
    this.host.realtime.emitLifecycle(ROOM_CLOSED_BY_SELF);
  }

  async setRoomPassword(password: string): Promise<void> {
    await this.repo.setRoomPassword(this.roomId, password);
  }

  /**
   * Fields left out go to the repository as null, while the local update passes them on as they
   * came. For example `{ name: 'A' }` sends 'A' and three nulls.
   */
  async editRoomInfo(info: {
    category?: string | null;
    cover?: string | null;
    name?: string | null;
    notice?: string | null;
  }): Promise<void> {
    await this.write(
      () =>
        this.repo.updateRoomInfo(
          this.roomId,
          info.name ?? null,
          info.notice ?? null,
          info.cover ?? null,
          info.category ?? null,
        ),
      () =>
        this.host.update({
          roomName: info.name,
          notice: info.notice,
          roomCover: info.cover,
          category: info.category,
        }),
    );
  }

  async setManager(uid: string, appoint: boolean): Promise<void> {
    await this.write(
      () => this.repo.setManager(this.roomId, uid, appoint),
      () => {
        // Works on a copy: states are immutable, and earlier ones may still hold this set.
        const managers = new Set(this.host.current().managerUids);
        if (appoint) managers.add(uid);
        else managers.delete(uid);
        this.host.update({ managerUids: managers });
      },
    );
  }

  async blacklistUser(uid: string): Promise<void> {
    await this.repo.blacklistUser(this.roomId, uid);
  }

  async kickUser(uid: string, cooldownMinutes: number): Promise<void> {
    await this.repo.kickUser(this.roomId, uid, cooldownMinutes);
  }

  async muteChat(uid: string, durationSec: number): Promise<void> {
    await this.repo.muteChat(this.roomId, uid, durationSec);
  }

  async unmuteChat(uid: string): Promise<void> {
    await this.repo.unmuteChat(this.roomId, uid);
  }

  /**
   * The server receives only the code; `url` is used just for the local state, so the caller must
   * pass the address that belongs to the code.
   */
  async setBackground(code: string, url: string | null): Promise<void> {
    await this.write(
      () => this.repo.setBackground(this.roomId, code),
      () => this.host.update({ backgroundUrl: url, backgroundCode: code }),
    );
  }

  async setCustomBackground(url: string): Promise<void> {
    await this.write(
      () => this.repo.setBackgroundUrl(this.roomId, url),
      () => this.host.update({ backgroundUrl: url, backgroundCode: '' }),
    );
  }

  async setFeatureEnabled(feature: string, enabled: boolean): Promise<void> {
    await this.write(
      () => this.repo.setFeatureEnabled(this.roomId, feature, enabled),
      () => {
        // Copied for the same reason as the manager set; changing the map in place would alter the
        // current state without a commit.
        const features = new Map(this.host.current().features);
        features.set(feature, enabled);
        // Null means "keep the current value" in the state's changes: switching 'piano' leaves
        // `musicEnabled` alone, while switching 'music' to false sets both the map entry and the
        // field to false.
        this.host.update({ features, musicEnabled: feature === MUSIC_FEATURE ? enabled : null });
      },
    );
  }

  async setSeatMode(mode: number): Promise<void> {
    await this.write(
      () => this.repo.setSeatMode(this.roomId, mode),
      () => this.host.update({ seatMode: mode }),
    );
  }

  async setAllMuted(muted: boolean): Promise<void> {
    await this.write(
      () => this.repo.muteAll(this.roomId, muted),
      () => this.host.update({ allMuted: muted }),
    );
  }

  /** Sends a write; its answer changes the room only while the account that sent it is signed in. */
  private async write(send: () => Promise<unknown>, apply: () => void): Promise<void> {
    const askedAs = this.host.book.account;
    await send();
    // When the account has changed, the local change is skipped and the promise still resolves,
    // although the server did carry out the write. A failed `send` throws above, so `apply` never
    // runs for it.
    if (this.host.isCurrentAccount(askedAs)) apply();
  }
}
