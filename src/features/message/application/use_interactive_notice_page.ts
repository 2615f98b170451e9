import { useEffect, useMemo, useRef, useState } from 'react';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { useCurrentRoute } from '../../../platform/navigation/navigation_context';
import { useRouteAware } from '../../../platform/navigation/use_route_aware';
import { useLatest } from '../../../platform/use_latest';
import { refreshCpViews } from '../../../core/account/refresh_cp_views';
import { isGameTeamInvite } from '../domain/game_team_invite';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { interactiveNoticesProvider, type InteractiveNoticesState } from './interactive_notices_notifier';
import type { InteractiveFilter } from './notice_paths';
import { useCpAnswers, type CpAnswers } from './use_cp_answers';

export interface InteractiveNoticePageModel {
  /** The list as the filter shows it. */
  readonly state: InteractiveNoticesState;
  /** A reload runs: no CP answer starts meanwhile. */
  readonly reloading: boolean;
  readonly cp: CpAnswers;
  /** Serialised: a pull during a reload asks for exactly one more pass. */
  reload(): Promise<void>;
  readonly loadMore: () => void;
}

/** The notices the filter shows: never game invitations; "@我" only mentions. */
export function visibleInteractive(items: readonly InteractiveNotice[], filter: InteractiveFilter) {
  return items.filter((n) => !isGameTeamInvite(n) && (filter === 'all' || n.type === 'atMe'));
}

/**
 * The interactive page's model: what shows is read while the page is in front; it reloads on a
 * pull, when a page above it closes and when the app comes back while it is in front.
 */
export function useInteractiveNoticePage(filter: InteractiveFilter): InteractiveNoticePageModel {
  const container = useContainer();
  // A list made for this page is loading already; one kept from before is reloaded.
  const [existed] = useState(() => container.exists(interactiveNoticesProvider));
  const route = useCurrentRoute();
  const held = useWatch(interactiveNoticesProvider);
  const state = useMemo(() => ({ ...held, items: visibleInteractive(held.items, filter) }), [held, filter]);
  const notifier = useRead(interactiveNoticesProvider.notifier);
  const run = useRef<{ reload: Promise<void> | null; again: boolean }>({ reload: null, again: false });
  const isFront = () => route === null || route.isCurrent;
  const markRead = useLatest(() => {
    if (isFront()) notifier.markRead(filter === 'atMe');
  });
  const [reloading, setReloading] = useState(false);
  const reload = useLatest((): Promise<void> => {
    const r = run.current;
    if (r.reload !== null) {
      r.again = true;
      return r.reload;
    }
    setReloading(true);
    r.reload = (async () => {
      do {
        r.again = false;
        await notifier.load();
        markRead()();
      } while (r.again);
    })().finally(() => {
      r.reload = null;
      setReloading(false);
    });
    return r.reload;
  });
  useEffect(() => {
    if (existed) void reload()();
  }, [existed, reload]);
  const hasUnread = state.items.some((n) => !n.read);
  useEffect(() => {
    if (hasUnread) markRead()();
  }, [hasUnread, markRead]);
  useRouteAware({
    onUncovered: () => {
      refreshCpViews(container);
      void reload()();
    },
  });
  useEffect(() => {
    const subscription = container.read(appLifecycleProvider).listen((lifecycle) => {
      if (lifecycle !== 'resumed' || !isFront()) return;
      refreshCpViews(container);
      void reload()();
    });
    return () => subscription.cancel();
  });
  const cp = useCpAnswers(
    () => reload()(),
    () => run.current.reload !== null,
  );
  return {
    state,
    reloading,
    cp,
    reload: () => reload()(),
    // The list asks for no next page while a page or a reload is loading.
    loadMore: () => void notifier.loadMore(),
  };
}
