import { Suspense, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { MutedScope } from './muted_scope';
import { NavigatorContext, RouteContext } from './route_contexts';
import styles from './navigator_frames.module.css';

/**
 * Renders a navigator's whole stack. Every route stays mounted; a route under an opaque route is
 * muted and inert, and hidden unless it is the page right under the top one (seen during the
 * enter transition). Pages paint their own background.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes, navigator.getRoutes);
  const topOpaque = lastIndex(routes, (route) => route.opaque);
  const underlay = lastIndex(routes.slice(0, Math.max(topOpaque, 0)), (route) => route.opaque);
  return (
    <NavigatorContext value={navigator}>
      <div className={styles.fill} data-navigator={navigator.label}>
        {routes.map((route, index) => {
          const covered = index < topOpaque;
          const hidden = covered && index !== underlay;
          return (
            <RouteContext key={route.id} value={route}>
              <MutedScope muted={covered}>
                <div
                  className={routeClass(route, hidden)}
                  inert={index !== routes.length - 1}
                  aria-hidden={hidden || undefined}
                  data-route-key={route.key}
                >
                  <Suspense fallback={null}>{route.element}</Suspense>
                </div>
              </MutedScope>
            </RouteContext>
          );
        })}
      </div>
    </NavigatorContext>
  );
}

function routeClass(route: AppRoute, hidden: boolean): string {
  const frame = route.kind === 'modal' ? styles.modal : styles.fill;
  const entrance = route.entrance === 'none' ? '' : ` app-route-enter-${route.entrance}`;
  return `${frame}${hidden ? ` ${styles.hidden}` : ''}${entrance}`;
}

function lastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return i;
  return -1;
}
