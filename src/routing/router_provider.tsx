import { provider } from '../platform/container';
import { AppRouter } from '../platform/navigation/app_router';
import { appRouteObserver } from '../platform/navigation/app_route_observer';
import { BrowserRouterHistory } from '../platform/navigation/browser_router_history';
import type { RouterHistory } from '../platform/navigation/router_history';
import { AppRedirect } from '../core/router/app_redirect';
import { localStorageProvider } from '../core/storage/local_storage';
import { SessionExpiry } from '../core/storage/session_expiry';
import { changeSignalStream } from '../core/utils/change_signal_stream';
import { AppToast } from '../shared/toast/app_toast';
import { AppToastNavigatorObserver } from '../shared/toast/app_toast_navigator_observer';
import { LotteryBannerNavigatorObserver } from '../features/lottery/application/lottery_banner_navigator_observer';
import { appRoutes } from './app_routes';
import { appPages, appShell } from './app_pages';
import { CenteredTextPage } from './centered_text_page';

/** Where the router keeps its location; the app uses the browser's, tests a memory one. */
export const routerHistoryProvider = provider<RouterHistory>(() => new BrowserRouterHistory(), {
  name: 'routerHistoryProvider',
});

/** The app's one router: the route table behind the navigation guard, re-run when the session expires. */
export const routerProvider = provider(
  (ref) => {
    const guard = new AppRedirect(ref.read(localStorageProvider), () => AppToast.reset());
    const refresh = changeSignalStream(SessionExpiry.instance);
    const router = new AppRouter({
      routes: appRoutes({
        shell: appShell,
        branchObservers: () => [new AppToastNavigatorObserver(), new LotteryBannerNavigatorObserver()],
        pages: appPages,
      }),
      redirect: guard.redirect,
      refresh: refresh.stream,
      // The centred page brings its own light scope.
      errorBuilder: (location) => <CenteredTextPage text={`页面不存在: ${location.uri}`} />,
      initialLocation: '/',
      history: ref.read(routerHistoryProvider),
      observers: [appRouteObserver, new AppToastNavigatorObserver(), new LotteryBannerNavigatorObserver()],
    });
    ref.onDispose(() => {
      refresh.close();
      router.dispose();
    });
    return router;
  },
  { name: 'routerProvider' },
);
