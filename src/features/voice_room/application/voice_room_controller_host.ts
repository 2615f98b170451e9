import type { StreamController } from '../../../platform/async/stream';
import type { SignedInUser } from '../../../core/storage/signed_in_user';
import type { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import type { RoomLifecycleEvent } from '../domain/room_lifecycle_event';
import type { RoomPasswordRequiredEvent } from '../domain/room_password_required_event';
import type { SeatRequestEvent } from '../domain/seat_request_event';
import type { RoomEntryFailedEvent } from './room_entry_failed_event';
import type { VoiceRoomBookkeeping } from './voice_room_bookkeeping';
import type { VoiceRoomEntry } from './voice_room_entry';
import type { VoiceRoomPresence } from './voice_room_presence';
import type { VoiceRoomPublicScreen } from './voice_room_public_screen';
import type { VoiceRoomRealtime } from './voice_room_realtime';
import type { VoiceRoomSeatActions } from './voice_room_seat_actions';
import type { VoiceRoomServices } from './voice_room_services';
import type { VoiceRoomState, VoiceRoomStateChanges } from './voice_room_state';

/** The event streams the controller publishes to the page, gifting and play modes. */
export interface VoiceRoomStreams {
  readonly giftFly: StreamController<GiftFlyEvent>;
  readonly lifecycle: StreamController<RoomLifecycleEvent>;
  readonly seatRequests: StreamController<SeatRequestEvent>;
  readonly passwordRequired: StreamController<RoomPasswordRequiredEvent>;
  readonly entryFailed: StreamController<RoomEntryFailedEvent>;
}

/** What the controller's parts share: its state, bookkeeping, services and each other. */
export interface VoiceRoomControllerHost {
  readonly roomId: string;
  /** The room id without a leading "room_", as REST paths and envelopes write it. */
  readonly restRoomId: string;
  readonly book: VoiceRoomBookkeeping;
  readonly services: VoiceRoomServices;
  readonly streams: VoiceRoomStreams;
  readonly entry: VoiceRoomEntry;
  readonly seatActions: VoiceRoomSeatActions;
  readonly screen: VoiceRoomPublicScreen;
  readonly presence: VoiceRoomPresence;
  readonly realtime: VoiceRoomRealtime;
  current(): VoiceRoomState;
  /** Ignored once disposed. */
  commit(next: VoiceRoomState): void;
  update(changes: VoiceRoomStateChanges): void;
  /** The sign-in that asked is still the signed-in one, and the controller still stands. */
  isCurrentAccount(askedAs: SignedInUser | null): boolean;
  log(message: string): void;
}
