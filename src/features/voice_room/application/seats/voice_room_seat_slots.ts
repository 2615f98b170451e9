import { SeatModel } from '../../domain/seat_model';
import { mergeSeatProfiles } from '../../data/merge_seat_profiles';
import type { VoiceRoomState } from '../voice_room_state';
import { VoiceSeat } from './voice_seat';

const DEFAULT_SEAT_COUNT = 8;

/** The seat itself when its speaking flag is already right; else a copy with it set. */
export function withSpeaking(seat: SeatModel, speaking: ReadonlySet<string>): SeatModel {
  const now = seat.uid !== null && seat.uid !== '' && speaking.has(seat.uid);
  return seat.isSpeaking === now ? seat : seat.copyWith({ isSpeaking: now });
}

/** Keeps the index, mute and lock of a seat and drops its user. */
export function emptiedCopy(seat: SeatModel): SeatModel {
  return new SeatModel({ ...SeatModel.empty(seat.seatIndex, seat.isLocked), isMuted: seat.isMuted });
}

function hostSlot(seat: SeatModel): VoiceSeat {
  return new VoiceSeat({ seat, isHost: true, noble: false });
}

/**
 * Replaces the slot of an index through `change`; null when no slot has that index, the same state
 * when `change` keeps the slot.
 */
function changeSlot(
  state: VoiceRoomState,
  index: number,
  change: (slot: VoiceSeat, isHost: boolean) => VoiceSeat,
): VoiceRoomState | null {
  if (index === state.host.seat.seatIndex) {
    const host = change(state.host, true);
    return host === state.host ? state : state.copyWith({ host });
  }
  const at = state.seats.findIndex((s) => s.seat.seatIndex === index);
  if (at < 0) return null;
  const slot = state.seats[at] as VoiceSeat;
  const changed = change(slot, false);
  if (changed === slot) return state;
  const seats = state.seats.slice();
  seats[at] = changed;
  return state.copyWith({ seats });
}

/** A change that keeps the seat keeps the state. */
export function mutateSeatSlot(
  state: VoiceRoomState,
  index: number,
  change: (seat: SeatModel) => SeatModel,
): VoiceRoomState | null {
  return changeSlot(state, index, (slot) => {
    const seat = change(slot.seat);
    return seat === slot.seat ? slot : slot.copyWith(seat);
  });
}

export function mutateSlotSeat(
  state: VoiceRoomState,
  index: number,
  seat: SeatModel,
  speaking: ReadonlySet<string>,
): VoiceRoomState | null {
  return changeSlot(state, index, (slot) => slot.copyWith(withSpeaking(seat, speaking)));
}

/** The host index takes a fresh host slot holding the seat; another index takes the slot itself. */
export function replaceSlot(state: VoiceRoomState, index: number, slot: VoiceSeat): VoiceRoomState | null {
  return changeSlot(state, index, (_old, isHost) => (isHost ? hostSlot(slot.seat) : slot));
}

/** Empties every other slot showing the user; the same state when none did. */
export function clearUidElsewhere(state: VoiceRoomState, uid: string, index: number): VoiceRoomState {
  let changed = false;
  const clear = (slot: VoiceSeat): VoiceSeat => {
    if (slot.seat.seatIndex === index || slot.seat.uid !== uid) return slot;
    changed = true;
    return slot.copyWith(emptiedCopy(slot.seat));
  };
  const host = clear(state.host);
  const seats = state.seats.map(clear);
  return changed ? state.copyWith({ host, seats }) : state;
}

/** A whole seat list from the server; an empty one changes nothing. */
export function applySeatList(
  state: VoiceRoomState,
  fresh: readonly SeatModel[],
  speaking: ReadonlySet<string>,
): VoiceRoomState {
  if (fresh.length === 0) return state;
  const known = [state.host.seat, ...state.seats.map((s) => s.seat)];
  const seats = mergeSeatProfiles(fresh, known);
  let host = seats.find((s) => s.seatIndex === 0) ?? (seats[0] as SeatModel);
  if ((host.uid === null || host.uid === '') && state.isOwner) {
    host =
      state.host.seat.uid === state.selfUid
        ? state.host.seat
        : new SeatModel({ ...host, uid: state.selfUid });
  }
  const hostIndex = host.seatIndex;
  const slots = seats
    .filter((s) => s.seatIndex !== hostIndex)
    .map((s) => new VoiceSeat({ seat: withSpeaking(s, speaking), isHost: false, noble: false }));
  const away = new Set(state.awayUids);
  for (const seat of seats) {
    if (seat.uid === null || seat.uid === '') continue;
    if (seat.away) away.add(seat.uid);
    else away.delete(seat.uid);
  }
  return state.copyWith({ host: hostSlot(withSpeaking(host, speaking)), seats: slots, awayUids: away });
}

/** An empty host slot and as many empty seats as now (8 when none), before a re-entry. */
export function resetSeatSlots(state: VoiceRoomState): VoiceRoomState {
  const count = state.seats.length > 0 ? state.seats.length : DEFAULT_SEAT_COUNT;
  return state.copyWith({
    host: hostSlot(SeatModel.empty(0)),
    seats: Array.from({ length: count }, (_, i) => new VoiceSeat({ seat: SeatModel.empty(i + 1) })),
    micOn: false,
  });
}
