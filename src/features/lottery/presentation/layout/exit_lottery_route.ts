import { createContext, useContext } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { PageLinksContext } from '../../../../shared/components/pages/page_links';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { AppRoute } from '../../../../platform/navigation/app_route';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import { NavigatorContext, RouteContext } from '../../../../platform/navigation/route_contexts';

/** Set by the room's activity sheet: with nothing to pop there, leaving closes the sheet, never the room. */
export const LotteryEmbeddedExitContext = createContext<(() => void) | null>(null);

export interface LotteryExitPlace {
  readonly route: AppRoute | null;
  readonly navigator: AppNavigator | null;
  /** Where to go when nothing was popped: the sheet's close, or the activity centre. */
  readonly fallback: (() => void) | null;
}

/** Leaves a lottery page as a back action does; a page that is not on top stays. */
export function exitLotteryRoute({ route, navigator, fallback }: LotteryExitPlace): void {
  if (route && !route.isCurrent) return;
  const popped = navigator?.maybePop() ?? false;
  if (!popped) fallback?.();
}

/** The exit of the caller's lottery page. */
export function useExitLotteryRoute(): () => void {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const router = useContext(RouterContext);
  const closeSheet = useContext(LotteryEmbeddedExitContext);
  const links = useContext(PageLinksContext);
  const place = useLatest({ route, navigator: navigator ?? router?.root ?? null, router, closeSheet, links });
  return () => {
    const { route: r, navigator: n, router: app, closeSheet: close, links: to } = place();
    const goToActivity = app && to ? () => app.go(to.activityCentre()) : null;
    exitLotteryRoute({ route: r, navigator: n, fallback: close ?? goToActivity });
  };
}
