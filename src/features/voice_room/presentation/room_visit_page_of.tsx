/*
 * Adapts a mounted page to the interface that a room visit calls, so the visit can navigate,
 * prompt and show gifts without holding React values. Each member asks for the latest page values
 * when it is used, which keeps a long-running visit from acting on those of an earlier render.
 * Seat requests go to the seat flows instead, which are fixed for the life of the object.
 */
import type { ProviderReader } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import type { PermissionContext } from '../../../core/permission/permission_context';
import { HOME_PATH } from '../../../core/router/routes';
import type { AppToastBinding } from '../../../shared/toast/use_app_toast';
import type { RoomSeatFlows } from '../application/seats/room_seat_flows';
import type { RoomVisitPage } from '../application/visit/room_visit_page';
import { RoomPasswordDialog } from './room_password_dialog';
import type { GiftOverlayPort } from './gift_overlay_port';

/** What the page keeps current for the visit: read at each call, so the visit sees the latest. */
export interface RoomPageLatest {
  readonly navigator: AppNavigator;
  readonly root: AppNavigator;
  readonly toast: AppToastBinding;
  readonly permission: PermissionContext;
  readonly giftOverlay: GiftOverlayPort;
}

/** The page as the visit sees it: its navigators, toasts, dialogs and the gift layer. */
export function roomVisitPageOf({
  container,
  mounted: isMounted,
  latest,
  flows,
}: {
  container: ProviderReader;
  /**
   * Handed on to the gift layer as a function, so it can be asked again after any wait.
   */
  mounted: () => boolean;
  latest: () => RoomPageLatest;
  flows: RoomSeatFlows;
}): RoomVisitPage {
  return {
    mounted: isMounted,
    pop: () => {
      // Returns false with nothing popped when there is no page beneath, which lets the caller
      // choose another way out.
      if (!latest().navigator.canPop) return false;
      latest().navigator.pop();
      return true;
    },
    goHome: () => latest().navigator.go(HOME_PATH),
    showResultToast: (text) => latest().toast.show(text, { scope: 'result', durationMs: 1400 }),
    // Resolves to null when the dialog closes without an answer, so undefined never reaches the
    // visit. The barrier can't dismiss it.
    showPasswordDialog: async (wrongPassword) =>
      (await showDialog<string | null>(
        latest().root,
        (close) => <RoomPasswordDialog wrongPassword={wrongPassword} onAnswer={close} />,
        { barrierDismissible: false, label: '请输入房间密码' },
      )) ?? null,
    showSeatRequest: (event) => void flows.showSeatRequestDialog(event),
    // A getter, because a plain property would freeze the permission context at the moment this
    // object is built.
    get permission() {
      return latest().permission;
    },
    giftOverlay: {
      ensureHost: () => latest().giftOverlay.ensureHost({ container, mounted: isMounted }),
      show: (event, scope) => latest().giftOverlay.show({ container, mounted: isMounted }, event, scope),
    },
  };
}
