import { useEffect, useLayoutEffect, useRef } from 'react';
import { firstContentProvider } from '../../../core/bootstrap/first_content';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { ShellState } from '../../../platform/navigation/shell_state';
import { AppToast } from '../../../shared/toast/app_toast';
import { refreshCpViews } from '../../../core/account/refresh_cp_views';
import { resyncMainShell } from './resync_main_shell';
import { useMessagesBadgeCount } from './use_messages_badge_count';
import { mainTabIndex } from '../../../core/router/routes';

export interface MainShellSnapshot {
  readonly currentIndex: number;
  /** Unread on the messages tab; no badge below 1. */
  readonly messagesCount: number;
}

export interface MainShellActions {
  /** A tap on tab `index`; tapping the shown tab returns it to its first page. */
  readonly openTab: (index: number) => void;
}

/**
 * What the shell does besides drawing: a resync on resume, gift icons warmed while it is shown,
 * toasts of the old tab withdrawn on a tab change.
 */
export function useMainShellController(shell: ShellState): MainShellSnapshot & MainShellActions {
  const container = useContainer();
  const messagesCount = useMessagesBadgeCount();
  const currentIndex = shell.currentIndex;

  // Layout effects all run before the newly shown branch's effects, so a toast that page shows on
  // arrival is not withdrawn by its own tab change. The ref makes a replayed effect a no-op.
  const lastIndex = useRef<number | null>(null);
  useLayoutEffect(() => {
    // A start on the home tab asks for its data with the shell, not after the page's own chunk;
    // the app loads the asking module beside the shell.
    if (lastIndex.current === null && currentIndex === mainTabIndex('home'))
      void import('../../home/application/start_home_requests')
        .then(({ startHomeRequests }) => startHomeRequests(container))
        .catch((error: unknown) => debugLog('MainShell', `home data not asked for early: ${String(error)}`));
    if (lastIndex.current !== null && lastIndex.current !== currentIndex)
      AppToast.navigationChanged(container);
    lastIndex.current = currentIndex;
  }, [container, currentIndex]);

  useEffect(() => {
    let subscription: { cancel(): void } | null = null;
    let unmounted = false;
    // A resume before the first screen is drawn would resync what the start is asking for anyway:
    // the lifecycle's plugin waits for that screen.
    void container
      .read(firstContentProvider)
      .whenDrawn()
      .then(() => {
        if (unmounted) return;
        subscription = container.read(appLifecycleProvider).listen((state) => {
          if (state === 'resumed') void resyncMainShell(container);
        });
      });
    return () => {
      unmounted = true;
      subscription?.cancel();
    };
  }, [container]);

  useEffect(() => {
    let scene: { dispose(): void } | null = null;
    let unmounted = false;
    // The warming waits for the first screen's content and an idle moment: it never holds up the
    // rooms. The prewarmer and the catalogue's reader load with the warming, not with the shell.
    void container
      .read(firstContentProvider)
      .whenIdle()
      .then(() =>
        Promise.all([
          import('../../gift/application/gift_prewarmer'),
          import('../../gift/application/prewarm_login_gift_icons'),
        ]),
      )
      .then(([{ giftPrewarmerProvider }, { prewarmLoginGiftIcons }]) => {
        if (unmounted) return;
        const opened = container.read(giftPrewarmerProvider).openScene();
        scene = opened;
        return prewarmLoginGiftIcons(container, opened);
      })
      .catch((error: unknown) => debugLog('MainShell', `gift icons not warmed: ${String(error)}`));
    return () => {
      unmounted = true;
      scene?.dispose();
    };
  }, [container]);

  const openTab = (index: number): void => {
    if (index === mainTabIndex('profile')) refreshCpViews(container);
    shell.goBranch(index, { initialLocation: index === currentIndex });
  };
  return { currentIndex, messagesCount, openTab };
}
