import { notifierProvider } from '../../platform/container';
import { CurrentRoomNotifier } from '../room_session/current_room_notifier';

/** The room the user is in or has minimised; kept for the whole run. */
export const currentRoomProvider = notifierProvider(() => new CurrentRoomNotifier(), {
  name: 'currentRoomProvider',
});
