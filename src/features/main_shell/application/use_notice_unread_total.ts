import { useEffect, useState } from 'react';
import { provider, useWatch, type Provider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { loadNoticeServices } from '../../message/application/notice_services';

// Stands in for the total until the notice lists have loaded.
const noNoticesYetProvider = provider(() => 0, { name: 'noNoticesYetProvider' });

/** The unread notices the messages badge adds, 0 until the notice lists are loaded. */
export function useNoticeUnreadTotal(): number {
  const [total, setTotal] = useState<Provider<number> | null>(null);
  useEffect(() => {
    let live = true;
    loadNoticeServices()
      .then((services) => live && setTotal(() => services.noticeTotalUnreadProvider))
      .catch((error: unknown) => debugLog('MainShell', `notice counters failed to load: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return useWatch(total ?? noNoticesYetProvider);
}
