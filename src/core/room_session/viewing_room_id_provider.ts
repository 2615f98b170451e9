import { notifierProvider } from '../../platform/container';
import { SettableNotifier } from './settable_notifier';

/** The room whose page is visible now; set and cleared by the room page. */
export const viewingRoomIdProvider = notifierProvider(() => new SettableNotifier<string | null>(null), {
  name: 'viewingRoomIdProvider',
});
