import { useEffect } from 'react';
import type { AppRouter } from './app_router';
import { RouterContext } from './navigation_context';
import { NavigatorView } from './navigator_view';
import { ROUTE_STYLES } from './route_styles';
import styles from './navigator_frames.module.css';

/** Renders the router's root navigator, filling its parent. The router itself is made and disposed by the caller. */
export function RouterView({ router }: { router: AppRouter }) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && router.handleEscape()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [router]);
  return (
    <RouterContext value={router}>
      <style>{ROUTE_STYLES}</style>
      <div className={styles.router}>
        <NavigatorView navigator={router.root} />
      </div>
    </RouterContext>
  );
}
