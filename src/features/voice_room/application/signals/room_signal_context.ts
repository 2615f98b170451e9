import type { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import type { StreamController } from '../../../../platform/async/stream';
import type { GiftFlyEvent } from '../../../../shared/gift_effect/gift_fly_event';
import type { BoundedKeySet } from '../../domain/bounded_key_set';
import type { RecentLeaves } from '../../domain/recent_leaves';
import type { RoomLifecycleEvent } from '../../domain/room_lifecycle_event';
import type { SeatRequestEvent } from '../../domain/seat_request_event';
import type { VoiceRoomPresence } from '../members/voice_room_presence';
import type { VoiceRoomPublicScreen } from '../public_screen/voice_room_public_screen';
import type { VoiceRoomSeats } from '../seats/voice_room_seats';
import type { VoiceRoomServices } from '../voice_room_services';
import type { VoiceRoomStore } from '../voice_room_store';

/** What the room's signal handlers reach: the store, the parts they change and the tables they keep. */
export interface RoomSignalContext {
  readonly store: VoiceRoomStore;
  readonly services: Pick<VoiceRoomServices, 'membership'>;
  readonly giftFly: StreamController<GiftFlyEvent>;
  readonly seatRequests: StreamController<SeatRequestEvent>;
  readonly seats: Pick<
    VoiceRoomSeats,
    | 'admitSignal'
    | 'applySeats'
    | 'refreshSeats'
    | 'holdsSeatIndex'
    | 'isMySeatIndex'
    | 'forceMicOff'
    | 'replaceSlot'
    | 'mutateSeatSlot'
    | 'mutateSlotSeat'
    | 'clearUidElsewhere'
  >;
  readonly screen: Pick<
    VoiceRoomPublicScreen,
    'appendMessage' | 'showChatLine' | 'showGiftLine' | 'playEnterEffect' | 'playNobleEnter'
  >;
  readonly presence: Pick<VoiceRoomPresence, 'scheduleMembersRefresh' | 'setAway'>;
  /** Ends the visit and tells the page why. */
  readonly endVisit: (event: RoomLifecycleEvent) => void;
  /** Keeps an entrance that came before the membership was confirmed, while an entry runs. */
  readonly holdEntrance: (key: string, envelope: SignalEnvelope) => void;
  readonly recentLeaves: RecentLeaves;
  readonly governanceKeys: BoundedKeySet;
}
