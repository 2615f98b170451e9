import { Suspense, useSyncExternalStore, type CSSProperties } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { MutedScope } from './muted_scope';
import { NavigatorContext, RouteContext } from './navigation_context';

const FILL: CSSProperties = { position: 'absolute', inset: 0 };
const MODAL: CSSProperties = { position: 'fixed', inset: 0 };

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
      <div style={FILL} data-navigator={navigator.label}>
        {routes.map((route, index) => {
          const covered = index < topOpaque;
          const hidden = covered && index !== underlay;
          return (
            <RouteContext key={route.id} value={route}>
              <MutedScope muted={covered}>
                <div
                  style={routeStyle(route, hidden)}
                  className={route.entrance === 'none' ? undefined : `app-route-enter-${route.entrance}`}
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

function routeStyle(route: AppRoute, hidden: boolean): CSSProperties {
  if (route.kind === 'modal') return MODAL;
  return hidden ? { ...FILL, visibility: 'hidden' } : FILL;
}

function lastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return i;
  return -1;
}
