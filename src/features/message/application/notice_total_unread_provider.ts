import { provider } from '../../../platform/container';
import { interactiveNoticesProvider } from './interactive_notices_notifier';
import { systemNoticesProvider } from './system_notices_notifier';

/** Unread interactive notices + unread mentions + unread system notices, over the loaded lists. */
export const noticeTotalUnreadProvider = provider(
  (ref) => {
    // Mentions are interactive notices too, so one count over that list holds both.
    const interactive = ref.watch(interactiveNoticesProvider).valueOrNull?.items ?? [];
    const system = ref.watch(systemNoticesProvider).valueOrNull?.items ?? [];
    return interactive.filter((n) => !n.read).length + system.filter((n) => !n.read).length;
  },
  { name: 'noticeTotalUnreadProvider' },
);
