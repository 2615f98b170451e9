/*
 * Maps an interactive notice to a destination and takes the user there. The mapping is a plain
 * function without side effects; the hook acts on its result by showing a toast, opening a bond
 * request or pushing a path. A ref shared by all calls of the hook's callback blocks a second
 * opening until the first one settles.
 */
import { useRef } from 'react';
import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { Routes, VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { useContainer } from '../../../platform/container';
import { useAppRouter, useNavigator } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { openBondRequest } from '../../relation/application/bonds/open_bond_request_page';
import { refreshCpViews } from '../../../core/account/refresh_cp_views';
import type { InteractiveNotice } from '../domain/interactive_notice';

const SOON = '即将打开:';
const SOON_TOAST = { kind: 'info', durationMs: 1200 } as const;

/** The path a notice opens, or the toast to show when it opens nothing yet. */
export type NoticeTarget =
  | { readonly path: string }
  | { readonly toast: string }
  | { readonly bondRequest: string; readonly isDissolution: boolean };

export function noticeTargetOf(n: InteractiveNotice): NoticeTarget | null {
  switch (n.targetType) {
    case 'user':
      return n.fromUid !== ''
        ? { path: Routes.userProfilePath(n.fromUid) }
        : { toast: `${SOON}${n.fromName} 的主页` };
    case 'dynamicPost':
      return { toast: `${SOON}动态详情` };
    case 'room':
      return n.targetId
        ? { path: VOICE_ROOM_ROUTE.path({ roomId: n.targetId }) }
        : { toast: `${SOON}语音房` };
    // Without a CP id the relation page opens instead of a letter, so this case has a path either
    // way.
    case 'cp':
      return {
        path: n.targetId ? CP_ROUTES.letter.path({ cpId: n.targetId }) : CROSS_FEATURE_ROUTES.relation.path(),
      };
    case 'bondInvite':
    case 'bondDissolve':
      // A 'bondDissolve' notice with target '7' gives `{ bondRequest: '7', isDissolution: true }`;
      // without a target it gives null, and the tap does nothing.
      return n.targetId ? { bondRequest: n.targetId, isDissolution: n.targetType === 'bondDissolve' } : null;
    default:
      return null;
  }
}

/** Opens a notice's target, one at a time; its close reloads the list through `onClosed`. */
export function useOpenNoticeTarget(onClosed: () => void): (notice: InteractiveNotice) => void {
  const router = useAppRouter();
  const navigator = useNavigator();
  const container = useContainer();
  const toast = useAppToast();
  const navigating = useRef(false);
  return (notice) => {
    const target = noticeTargetOf(notice);
    if (target === null) return;
    // Toasts return before the guard, so they neither block a later opening nor call `onClosed`.
    if ('toast' in target) {
      toast.show(target.toast, SOON_TOAST);
      return;
    }
    if (navigating.current) return;
    // A ref changes at once, without waiting for a render, so a quick second tap already finds it
    // set.
    navigating.current = true;
    const opened =
      'bondRequest' in target
        ? openBondRequest(container, navigator, target.bondRequest, target.isDissolution)
        : router.push(target.path);
    // `finally` runs on success and on failure alike; otherwise a failed opening would leave the
    // guard set and block later ones.
    void opened.finally(() => {
      navigating.current = false;
      refreshCpViews(container);
      onClosed();
    });
  };
}
