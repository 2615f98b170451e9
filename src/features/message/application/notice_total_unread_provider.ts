import { provider } from '../../../platform/container';
import { interactiveNoticesProvider } from './interactive_notices_notifier';
import { systemNoticesProvider } from './system_notices_notifier';

/** Unread interactive notices + unread mentions + unread system notices, over the loaded lists. */
export const noticeTotalUnreadProvider = provider(
  (ref) => {
    const interactive = ref.watch(interactiveNoticesProvider).items;
    const system = ref.watch(systemNoticesProvider).items;
    const interactiveUnread = interactive.filter((n) => !n.read && !n.atMe).length;
    const atMeUnread = interactive.filter((n) => !n.read && n.atMe).length;
    const systemUnread = system.filter((n) => !n.read).length;
    return interactiveUnread + atMeUnread + systemUnread;
  },
  { name: 'noticeTotalUnreadProvider' },
);
