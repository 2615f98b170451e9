import type { AppRouter } from './app_router';
import { RouterContext } from './navigation_context';
import { NavigatorView } from './navigator_view';
import { ROUTE_STYLES } from './route_styles';

/** Renders the router's root navigator, filling its parent. The router itself is made and disposed by the caller. */
export function RouterView({ router }: { router: AppRouter }) {
  return (
    <RouterContext value={router}>
      <style>{ROUTE_STYLES}</style>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <NavigatorView navigator={router.root} />
      </div>
    </RouterContext>
  );
}
