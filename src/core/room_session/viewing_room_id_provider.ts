import { notifierProvider } from '../../platform/container';
import { ValueNotifier } from '../room_session/value_notifier';

/** The room whose page is visible now; set and cleared by the room page. */
export const viewingRoomIdProvider = notifierProvider(() => new ValueNotifier<string | null>(null), {
  name: 'viewingRoomIdProvider',
});
