import { Notifier, notifierProvider } from '../../platform/container';
import { signedInUserProvider } from '../storage/signed_in_user';
import type { CurrentRoomInfo } from './current_room_info';

/** The room the user is in or has minimised; none hides the floating window. */
export class CurrentRoomNotifier extends Notifier<CurrentRoomInfo | null> {
  build(): CurrentRoomInfo | null {
    // Another user starts outside every room.
    this.ref.watch(signedInUserProvider);
    return null;
  }

  get current(): CurrentRoomInfo | null {
    return this.state;
  }

  /** Re-entering the same room keeps its name and cover unless the new info brings them. */
  enter(info: CurrentRoomInfo): void {
    const current = this.state;
    let next = info;
    if (current !== null && current.roomId === info.roomId) {
      next = current.copyWith({
        roomName: info.roomName !== '' ? info.roomName : current.roomName,
        cover: info.hasCoverImage ? info.cover : current.cover,
      });
    }
    // Equal values keep the old object, so that watchers are not woken for nothing.
    if (!next.equals(current)) this.state = next;
  }

  clear(): void {
    this.state = null;
  }
}

/** The room the signed-in user is in or has minimised; kept for the whole run. */
export const currentRoomProvider = notifierProvider(() => new CurrentRoomNotifier(), {
  name: 'currentRoomProvider',
});
