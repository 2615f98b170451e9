/*
 * Joins the system notice list, its unread count and the router into one model for the page. State
 * and count are watched, so changes to them reach the page, while the actions go to the list's
 * notifier.
 */
import { useRead, useWatch } from '../../../platform/container';
import { useAppRouter } from '../../../platform/navigation/navigation_context';
import type { SystemNotice } from '../domain/system_notice';
import { cpPageOf } from './notice_link_target';
import { noticePaths } from './notice_paths';
import { systemUnreadProvider } from './notice_unread_providers';
import { systemNoticesProvider, type SystemNoticesState } from './system_notices_notifier';

export interface SystemNoticePageModel {
  readonly state: SystemNoticesState;
  readonly unread: number;
  markAllRead(): void;
  reload(): Promise<void>;
  readonly loadMore: () => void;
  /** Reads it, then opens its CP page or its detail. */
  open(notice: SystemNotice): void;
}

export function useSystemNoticePage(): SystemNoticePageModel {
  const router = useAppRouter();
  const state = useWatch(systemNoticesProvider);
  const unread = useWatch(systemUnreadProvider);
  const notifier = useRead(systemNoticesProvider.notifier);
  return {
    state,
    unread,
    markAllRead: () => notifier.markAllRead(),
    reload: () => notifier.load(),
    loadMore: () => void notifier.loadMore(),
    open: (notice) => {
      // Marking comes first and is not awaited, so the push follows at once.
      notifier.markRead(notice.id);
      // A link for which `cpPageOf` gives null leads to the notice's own detail page, found by its
      // id.
      void router.push(cpPageOf(notice.link) ?? noticePaths.systemDetail(notice.id));
    },
  };
}
