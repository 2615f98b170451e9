import { provider } from '../platform/container';
import { AppRouter } from '../platform/navigation/app_router';
import { appRouteObserver } from '../platform/navigation/app_route_observer';
import { BrowserRouterHistory } from '../platform/navigation/browser_router_history';
import type { RouterHistory } from '../platform/navigation/router_history';
import { AppRedirect } from '../core/router/app_redirect';
import { AppConfig } from '../core/config/app_config';
import { HOME_PATH } from '../core/router/routes';
import { SessionChanges } from '../core/storage/session_changes';
import { SessionExpiry } from '../core/storage/session_expiry';
import { signedInUserIdOf } from '../core/storage/signed_in_user';
import { StreamController, type Stream } from '../platform/async/stream';
import { localStorageProvider } from '../core/storage/local_storage';
import { changeSignalStream } from '../core/utils/change_signal_stream';
import { AppToast } from '../shared/toast/app_toast';
import { AppToastNavigatorObserver } from '../shared/toast/app_toast_navigator_observer';
import { LotteryBannerNavigatorObserver } from '../features/lottery/application/lottery_banner_navigator_observer';
import { appRoutes } from './app_routes';
import { appPages, appShell } from './app_pages';
import { CenteredTextPage } from '../shared/components/pages/centered_text_page';

/** Where the router keeps its location; the app uses the browser's, tests a memory one. */
export const routerHistoryProvider = provider<RouterHistory>(() => new BrowserRouterHistory(), {
  name: 'routerHistoryProvider',
});

/**
 * When the guard runs again: at once when the session expires, and one task after any other
 * change of the signed-in account, so that a sign-in page first carries out its own outcome
 * (a profile setup to open, a page to close) and the guard then sends on whatever is left.
 * Before that run, a change to another account (or to none) closes the tab branches' pushed pages.
 */
function sessionRefresh(beforeRefresh: () => void): { stream: Stream<void>; close(): void } {
  const refresh = new StreamController<void>();
  const expiry = changeSignalStream(SessionExpiry.instance);
  const changes = changeSignalStream(SessionChanges.instance);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const subscriptions = [
    expiry.stream.listen(() => refresh.add()),
    changes.stream.listen(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        beforeRefresh();
        refresh.add();
      }, 0);
      timers.add(timer);
    }),
  ];
  return {
    stream: refresh.stream,
    close: () => {
      for (const subscription of subscriptions) subscription.cancel();
      for (const timer of timers) clearTimeout(timer);
      expiry.close();
      changes.close();
      refresh.close();
    },
  };
}

/** The app's one router: the route table behind the navigation guard, re-run when the session changes. */
export const routerProvider = provider(
  (ref) => {
    const storage = ref.read(localStorageProvider);
    const guard = new AppRedirect(storage, () => AppToast.reset(ref), AppConfig.current.hostedGamesOpen);
    let userId = signedInUserIdOf(storage);
    const refresh = sessionRefresh(() => {
      const next = signedInUserIdOf(storage);
      if (next === userId) return;
      userId = next;
      router.resetBranches();
    });
    const router: AppRouter = new AppRouter({
      routes: appRoutes({
        shell: appShell,
        branchObservers: () => [new AppToastNavigatorObserver(ref), new LotteryBannerNavigatorObserver()],
        pages: appPages,
      }),
      redirect: guard.redirect,
      refresh: refresh.stream,
      // The centred page brings its own light scope.
      errorBuilder: (location) => <CenteredTextPage text={`页面不存在: ${location.uri}`} />,
      initialLocation: HOME_PATH,
      history: ref.read(routerHistoryProvider),
      observers: [appRouteObserver, new AppToastNavigatorObserver(ref), new LotteryBannerNavigatorObserver()],
    });
    ref.onDispose(() => {
      refresh.close();
      router.dispose();
    });
    return router;
  },
  { name: 'routerProvider' },
);
