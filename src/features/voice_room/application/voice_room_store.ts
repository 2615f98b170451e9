import type { SignedInUser } from '../../../core/storage/signed_in_user';
import type { VoiceRoomState, VoiceRoomStateChanges } from './voice_room_state';

/** The room's state as the controller's parts read and change it, and the account it belongs to. */
export interface VoiceRoomStore {
  readonly roomId: string;
  /** The room id without a leading "room_", as REST paths and envelopes write it. */
  readonly restRoomId: string;
  /** Once set, nothing changes the state again. */
  readonly disposed: boolean;
  /** The sign-in the state was built for; asynchronous work keeps it to ask `isCurrentAccount` later. */
  readonly account: SignedInUser | null;
  current(): VoiceRoomState;
  /** Ignored once disposed. */
  commit(next: VoiceRoomState): void;
  update(changes: VoiceRoomStateChanges): void;
  /** The sign-in that asked is still the signed-in one, and the controller still stands. */
  isCurrentAccount(askedAs: SignedInUser | null): boolean;
  log(message: string): void;
}
