import { notifierProvider } from '../../platform/container';
import { SettableNotifier } from './settable_notifier';

/** The user closed the floating window: joining a room sets it false, closing or logging out true. */
export const floatingDismissedProvider = notifierProvider(() => new SettableNotifier<boolean>(false), {
  name: 'floatingDismissedProvider',
});
