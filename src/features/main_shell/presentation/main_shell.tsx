import { useEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../../../core/theme/argb_color';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer } from '../../../platform/container';
import type { ShellState } from '../../../platform/navigation/shell_state';
import { AppToast } from '../../../shared/toast/app_toast';
import { giftPrewarmerProvider } from '../../gift/application/gift_prewarmer';
import { prewarmLoginGiftIcons } from '../../gift/application/prewarm_login_gift_icons';
import { refreshCpViews } from '../../relation/application/refresh_cp_views';
import { resyncMainShell } from '../application/resync_main_shell';
import { useMessagesBadgeCount } from '../application/use_messages_badge_count';
import { MINE_TAB_INDEX } from './main_shell_tabs';
import { MainShellNavBar } from './main_shell_nav_bar';

export interface MainShellProps {
  readonly navigationShell: ShellState;
  /** The branches' navigators, shown as the page body. */
  readonly children: ReactNode;
}

/** The frame of the five top-level tabs: the shown branch above the bottom bar. */
export function MainShell({ navigationShell, children }: MainShellProps) {
  const container = useContainer();
  const theme = useAppTheme();
  const messagesCount = useMessagesBadgeCount();
  const currentIndex = navigationShell.currentIndex;

  // Noticed while rendering, before the newly shown branch's effects run, so a toast that page
  // shows on arrival is not cleared by its own tab change. The ref makes a rebuild a no-op.
  const lastIndex = useRef<number | null>(null);
  if (lastIndex.current !== currentIndex) {
    if (lastIndex.current !== null) AppToast.navigationChanged();
    lastIndex.current = currentIndex;
  }

  useEffect(() => {
    const subscription = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') void resyncMainShell(container);
    });
    return () => subscription.cancel();
  }, [container]);

  useEffect(() => {
    const scene = container.read(giftPrewarmerProvider).openScene();
    // Effects run after the first paint: the warming never holds up the first frame.
    void prewarmLoginGiftIcons(container, scene);
    return () => scene.dispose();
  }, [container]);

  const onTap = (index: number): void => {
    if (index === MINE_TAB_INDEX) refreshCpViews(container);
    navigationShell.goBranch(index, { initialLocation: index === navigationShell.currentIndex });
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(theme.pageBackground),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
      <MainShellNavBar currentIndex={currentIndex} messagesCount={messagesCount} onTap={onTap} />
    </div>
  );
}
