/*
 * Runs one room creation at a time and turns its result into state plus a return value. The state
 * goes from idle to submitting, then back to idle on success or to an error text and code on
 * failure, so a caller that gets null finds the reason there. The draft calls pass straight to the
 * repository and leave this state alone.
 */
import { ApiException } from '../../../core/network/api_exception';
import { Notifier, notifierProvider } from '../../../platform/container';
import { CREATE_ROOM_FAILED, createRoomRepositoryProvider } from '../data/create_room_repository';
import type { RoomDraft } from '../domain/room_draft';
import type { CreateRoomRequest } from '../data/create_room_request';
import { IDLE_CREATE_ROOM_STATE, type CreateRoomState } from './create_room_state';

/** One creation at a time; failures become state, never exceptions. */
export class CreateRoomController extends Notifier<CreateRoomState> {
  build(): CreateRoomState {
    return IDLE_CREATE_ROOM_STATE;
  }

  /** The new room's id, or null when nothing was created (refused, failed, or one already runs). */
  async submit(request: CreateRoomRequest): Promise<string | null> {
    if (this.state.submitting) return null;
    // Set before the first await, so a second call already meets the flag and sends nothing. It
    // also clears the last failure.
    this.state = { submitting: true, errorMessage: null, errorCode: null };
    try {
      const roomId = await this.ref.read(createRoomRepositoryProvider).createRoom(request);
      this.state = IDLE_CREATE_ROOM_STATE;
      return roomId;
    } catch (error) {
      // An ApiException keeps its own text and code; anything else thrown becomes the generic text
      // with a null code.
      this.state =
        error instanceof ApiException
          ? { submitting: false, errorMessage: error.message, errorCode: error.code }
          : { submitting: false, errorMessage: CREATE_ROOM_FAILED, errorCode: null };
      return null;
    }
  }

  saveLastDraft(draft: RoomDraft): void {
    this.ref.read(createRoomRepositoryProvider).saveLastDraft(draft);
  }

  loadLastDraft(): RoomDraft | null {
    return this.ref.read(createRoomRepositoryProvider).loadLastDraft();
  }
}

export const createRoomControllerProvider = notifierProvider(() => new CreateRoomController(), {
  name: 'createRoomControllerProvider',
});
