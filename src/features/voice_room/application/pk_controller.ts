import { Notifier, notifierProvider } from '../../../platform/container';
import { voiceRoomControllerProvider } from './voice_room_controller';

export interface PkUiState {
  /** The last failure to show, or none. */
  readonly error: string | null;
}

const NOT_HOST = '仅房主可发起 PK';
// Seat PK battles come with their own release; until then a start says so instead of pretending.
const NOT_AVAILABLE = 'PK 对战暂未开放';

/** The room's PK state holder, in the least form the room page needs: a start that reports why not. */
export class PkController extends Notifier<PkUiState> {
  constructor(readonly roomId: string) {
    super();
  }

  build(): PkUiState {
    return { error: null };
  }

  startPk(_durationSec: number): Promise<void> {
    const room = this.ref.read(voiceRoomControllerProvider(this.roomId));
    this.state = { error: room.isOwner ? NOT_AVAILABLE : NOT_HOST };
    return Promise.resolve();
  }

  clearError(): void {
    this.state = { error: null };
  }
}

export const pkControllerProvider = notifierProvider.family((roomId: string) => new PkController(roomId), {
  name: 'pkControllerProvider',
});
