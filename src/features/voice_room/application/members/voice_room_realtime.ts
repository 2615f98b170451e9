import type { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import { BoundedKeySet } from '../../domain/bounded_key_set';
import { RecentLeaves } from '../../domain/recent_leaves';
import type { RoomSignalContext } from '../signals/room_signal_context';
import { roomSignalHandlers } from '../signals/room_signal_handlers';
import type { VoiceRoomPart } from '../voice_room_part';

const LEAVE_REPEAT_WINDOW_MS = 5000;
const GOVERNANCE_KEY_LIMIT = 64;
// Far more users than leave one room within the window; past it the oldest leave is forgotten.
const RECENT_LEAVE_LIMIT = 1024;

export type VoiceRoomRealtimeDeps = Omit<RoomSignalContext, 'recentLeaves' | 'governanceKeys'>;

/** The pushed seat, room, gift and chat events of the room, each handed to the handler of its command. */
export class VoiceRoomRealtime implements VoiceRoomPart {
  private readonly context: RoomSignalContext;

  constructor(deps: VoiceRoomRealtimeDeps) {
    this.context = {
      ...deps,
      recentLeaves: new RecentLeaves(LEAVE_REPEAT_WINDOW_MS, RECENT_LEAVE_LIMIT),
      governanceKeys: new BoundedKeySet(GOVERNANCE_KEY_LIMIT),
    };
  }

  reset(): void {
    this.context.recentLeaves.clear();
    this.context.governanceKeys.clear();
  }

  /** The listeners were detached: leaves of the next binding are judged afresh. */
  forgetLeaves(): void {
    this.context.recentLeaves.clear();
  }

  /** Every envelope of the room's streams; one of another room, or after disposal, is dropped. */
  handle(envelope: SignalEnvelope): void {
    const { store } = this.context;
    if (store.disposed) return;
    // An envelope without a room id belongs to every room.
    if (envelope.roomId !== null && String(envelope.roomId) !== store.restRoomId) return;
    roomSignalHandlers.handle(envelope, this.context);
  }
}
