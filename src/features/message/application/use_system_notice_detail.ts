import { useWatch, type AsyncValue } from '../../../platform/container';
import type { SystemNotice } from '../domain/system_notice';
import { systemNoticeDetailProvider } from './system_notice_detail_provider';
import { systemNoticesProvider } from './system_notices_notifier';

/** What the detail shows: the notice, "loading", or none ("通知不存在或已过期"). */
export type SystemNoticeDetail = SystemNotice | 'loading' | null;

/** The list's copy of the notice, if the list holds it. */
export function useListedSystemNotice(id: string): SystemNotice | null {
  return useWatch(systemNoticesProvider).items.find((n) => n.id === id) ?? null;
}

/** The fetched notice, falling back on the list's copy when the fetch fails. */
export function useFetchedSystemNotice(id: string, listed: SystemNotice | null): SystemNoticeDetail {
  const fetched: AsyncValue<SystemNotice | null> = useWatch(systemNoticeDetailProvider(id));
  return fetched.when<SystemNoticeDetail>({
    loading: () => 'loading',
    data: (notice) => notice,
    error: () => listed,
  });
}
