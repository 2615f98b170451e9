import type { SignedInUser } from '../../../core/storage/signed_in_user';
import type { GameRoomState } from './game_room_state';

/** One build of the room's holder; an answer or a timer of an earlier build finds it over. */
export interface GameRoomRun {
  readonly user: SignedInUser | null;
  over: boolean;
}

/** The room's state as the controller's parts read and change it. */
export interface GameRoomStore {
  readonly roomId: string;
  /** The build now: work keeps it to ask `isLive` when its answer comes. */
  readonly run: GameRoomRun;
  current(): GameRoomState;
  /** Ignored once the build is over. */
  commit(next: GameRoomState): void;
  isLive(run: GameRoomRun): boolean;
}

/** One part of the room's controller: its own fields start over with every build. */
export interface GameRoomPart {
  reset(): void;
}
