import { notifierProvider } from '../../platform/container';
import { ValueNotifier } from '../room_session/value_notifier';

/** The user closed the floating window: joining a room sets it false, closing or logging out true. */
export const floatingDismissedProvider = notifierProvider(() => new ValueNotifier<boolean>(false), {
  name: 'floatingDismissedProvider',
});
