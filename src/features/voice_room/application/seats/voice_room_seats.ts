import { coalescedRead } from '../../../../platform/async/coalesced_read';
import { SeatModel } from '../../domain/seat_model';
import { admitSeatSignal } from '../../domain/seat_signal_rules';
import type { VoiceRoomPart } from '../voice_room_part';
import {
  applySeatList,
  clearUidElsewhere,
  mutateSeatSlot,
  mutateSlotSeat,
  replaceSlot,
  resetSeatSlots,
} from './voice_room_seat_slots';
import type { VoiceRoomServices } from '../voice_room_services';
import type { VoiceRoomState } from '../voice_room_state';
import type { VoiceRoomStore } from '../voice_room_store';
import { VoiceSeat } from './voice_seat';
import { writeForAccount } from '../write_for_account';

export interface VoiceRoomSeatsDeps {
  readonly store: VoiceRoomStore;
  readonly services: Pick<VoiceRoomServices, 'repository' | 'rtc'>;
}

/**
 * Seat-slot changes shared by snapshots, pushes and actions, and the user's seat actions. An action
 * changes the state only after its request succeeded; a failure reaches the caller as the
 * repository's `ApiException`.
 */
export class VoiceRoomSeats implements VoiceRoomPart {
  /** Time of the last applied seat push per seat index; a snapshot starts it over. */
  private readonly signalTs = new Map<number, number>();
  /** The seat read in flight, and the one that follows it for every ask made meanwhile. */
  private readonly seatRead = coalescedRead(() => this.readSeats());

  constructor(private readonly deps: VoiceRoomSeatsDeps) {}

  reset(): void {
    this.signalTs.clear();
  }

  private get store(): VoiceRoomStore {
    return this.deps.store;
  }

  private get repo() {
    return this.deps.services.repository;
  }

  private get roomId(): string {
    return this.store.current().roomId;
  }

  /** Whether a push for the seat is newer than the last one applied (and records it when so). */
  admitSignal(index: number, ts: number): boolean {
    return admitSeatSignal(this.signalTs, index, ts);
  }

  /** The listeners were detached: pushes of the next binding are judged afresh. */
  forgetSignalTimes(): void {
    this.signalTs.clear();
  }

  private speakingUids(): ReadonlySet<string> {
    return new Set(this.deps.services.rtc.activeSpeakers);
  }

  /** Whether an index lies within the room's seats: from the host seat to the last seat it has. */
  holdsSeatIndex(index: number): boolean {
    if (index < 0) return false;
    const state = this.store.current();
    if (index <= state.host.seat.seatIndex) return true;
    return state.seats.some((slot) => slot.seat.seatIndex >= index);
  }

  isMySeatIndex(index: number): boolean {
    return this.store.current().mySeat?.seat.seatIndex === index;
  }

  /** Commits a slot change; an index that is not on screen re-reads the seats instead. */
  private commitSlot(next: VoiceRoomState | null): void {
    if (next === null) {
      void this.refreshSeats();
      return;
    }
    if (next !== this.store.current()) this.store.commit(next);
  }

  mutateSeatSlot(index: number, change: (seat: SeatModel) => SeatModel): void {
    this.commitSlot(mutateSeatSlot(this.store.current(), index, change));
  }

  mutateSlotSeat(index: number, seat: SeatModel): void {
    this.commitSlot(mutateSlotSeat(this.store.current(), index, seat, this.speakingUids()));
  }

  replaceSlot(index: number, slot: VoiceSeat): void {
    this.commitSlot(replaceSlot(this.store.current(), index, slot));
  }

  clearUidElsewhere(uid: string, index: number): void {
    const state = this.store.current();
    const next = clearUidElsewhere(state, uid, index);
    if (next !== state) this.store.commit(next);
  }

  /** Tells the voice service to stop publishing, without touching the state. */
  private stopPublishing(): void {
    void this.deps.services.rtc.setMicEnabled(false).catch(() => undefined);
  }

  forceMicOff(): void {
    if (this.store.current().micOn) this.store.update({ micOn: false });
    this.stopPublishing();
  }

  /** Before a re-entry: empty seats, the microphone off; the state committed, or null once disposed. */
  resetForReentry(): VoiceRoomState | null {
    if (this.store.disposed) return null;
    this.signalTs.clear();
    const reset = resetSeatSlots(this.store.current());
    this.store.commit(reset);
    this.stopPublishing();
    return reset;
  }

  applySeats(seats: readonly SeatModel[]): void {
    if (this.store.disposed || seats.length === 0) return;
    this.signalTs.clear();
    this.store.commit(applySeatList(this.store.current(), seats, this.speakingUids()));
  }

  /**
   * Reads the seats again. At most one read is in flight: an ask meanwhile waits for the one read
   * that follows it, shared by every ask until that read starts.
   */
  refreshSeats(): Promise<void> {
    return this.seatRead();
  }

  private async readSeats(): Promise<void> {
    const askedAs = this.store.account;
    try {
      const seats = await this.repo.fetchSeats(this.roomId);
      if (this.store.isCurrentAccount(askedAs)) this.applySeats(seats);
    } catch {
      // A failed re-read leaves the seats as they were.
    }
  }

  // ---- the user's seat actions

  async applySeat(index: number): Promise<void> {
    await this.repo.applySeat(this.roomId, index);
    await this.refreshSeats();
  }

  async leaveSeat(index: number): Promise<void> {
    await this.write(
      () => this.repo.leaveSeat(this.roomId, index),
      () => this.forceMicOff(),
    );
    await this.refreshSeats();
  }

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

  async inviteToSeat(index: number, targetUid: string): Promise<void> {
    await this.repo.pickSeat(this.roomId, index, targetUid);
  }

  async bootSeatUser(index: number): Promise<void> {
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
    if (accept) await this.refreshSeats();
  }

  async approveSeat(requestId: number): Promise<void> {
    await this.repo.approveSeat(this.roomId, requestId);
  }

  async rejectSeat(requestId: number): Promise<void> {
    await this.repo.rejectSeat(this.roomId, requestId);
  }

  private write(send: () => Promise<unknown>, apply: () => void): Promise<void> {
    return writeForAccount(this.store, send, apply);
  }
}
