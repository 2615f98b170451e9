/*
 * Counts unread notices among the pages loaded so far, not the server's total. Three counters
 * watch the two lists and the total adds them up, so marking a notice read in its list lowers the
 * counts by itself. Game team invitations are in neither interactive counter, and so not in the
 * total.
 */
import { provider } from '../../../platform/container';
import { isGameTeamInvite } from '../domain/game_team_invite';
import { interactiveNoticesProvider } from './interactive_notices_notifier';
import { systemNoticesProvider } from './system_notices_notifier';

/** Unread interactive notices, mentions and game invitations apart. */
export const interactiveUnreadProvider = provider(
  (ref) =>
    ref
      .watch(interactiveNoticesProvider)
      .items.filter((n) => !n.read && n.type !== 'atMe' && !isGameTeamInvite(n)).length,
  { name: 'interactiveUnreadProvider' },
);

/** Unread mentions ("@我"). */
export const atMeUnreadProvider = provider(
  (ref) =>
    ref
      .watch(interactiveNoticesProvider)
      .items.filter((n) => !n.read && n.type === 'atMe' && !isGameTeamInvite(n)).length,
  { name: 'atMeUnreadProvider' },
);

/**
 * Lottery publications need no filter here, as they are dropped when the pages are fetched.
 */
export const systemUnreadProvider = provider(
  (ref) => ref.watch(systemNoticesProvider).items.filter((n) => !n.read).length,
  { name: 'systemUnreadProvider' },
);

/** What the notices add to the message tab's badge. */
export const noticeTotalUnreadProvider = provider(
  (ref) =>
    ref.watch(interactiveUnreadProvider) + ref.watch(atMeUnreadProvider) + ref.watch(systemUnreadProvider),
  { name: 'noticeTotalUnreadProvider' },
);
