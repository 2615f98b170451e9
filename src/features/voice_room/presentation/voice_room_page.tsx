import { useEffect, useRef } from 'react';
import { usePermissionContext } from '../../../core/permission/use_permission_context';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer, useWatch, type ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { useRouteAware } from '../../../platform/navigation/use_route_aware';
import { useLatest } from '../../../platform/use_latest';
import { AppButton } from '../../../shared/components/app_button';
import { AppButtonType } from '../../../shared/components/app_button_type';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { Routes } from '../../../core/router/routes';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { GiftPanel } from '../../gift/application/gift_panel';
import { RoomVisit } from '../application/room_visit';
import type { RoomGiftOverlay, RoomVisitPage } from '../application/room_visit_page';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import { showComposeSheet } from './compose/show_compose_sheet';
import { ReconnectBanner } from './reconnect_banner';
import { RoomPasswordDialog } from './room_password_dialog';
import { PublicScreen } from './widgets/public_screen/public_screen';
import styles from './voice_room_page.module.css';

const HOME = '/';
const EMPTY_SEAT = '空麦位';

/** What the page needs of the app-wide gift layer: given by the route, which may reach it. */
export interface GiftOverlayPort {
  ensureHost(caller: { mounted(): boolean }): void;
  show(
    caller: { readonly container: ProviderReader; mounted(): boolean },
    ...effect: Parameters<RoomGiftOverlay['show']>
  ): void;
}

/**
 * The screen of one voice room. The visit runs in `RoomVisit`; until the room's full layout
 * exists the page shows its name and id, the seats with their holders, the chat lines as text,
 * and the minimise and leave buttons.
 */
export function VoiceRoomPage({ roomId, giftOverlay }: { roomId: string; giftOverlay: GiftOverlayPort }) {
  const container = useContainer();
  const room = useWatch(voiceRoomControllerProvider(roomId));
  const navigator = useNavigator();
  const root = useRootNavigator();
  const toast = useAppToast();
  const permission = usePermissionContext();
  const visitRef = useRef<RoomVisit | null>(null);
  const latest = useLatest({ navigator, root, toast, permission, giftOverlay });

  useEffect(() => {
    let mounted = true;
    const isMounted = () => mounted;
    const page: RoomVisitPage = {
      mounted: isMounted,
      pop: () => {
        if (!latest().navigator.canPop) return false;
        latest().navigator.pop();
        return true;
      },
      goHome: () => latest().navigator.go(HOME),
      showResultToast: (text) => latest().toast.show(text, { scope: 'result', durationMs: 1400 }),
      showPasswordDialog: async (wrongPassword) =>
        (await showDialog<string | null>(
          latest().root,
          (close) => <RoomPasswordDialog wrongPassword={wrongPassword} onAnswer={close} />,
          { barrierDismissible: false, label: '请输入房间密码' },
        )) ?? null,
      showSeatRequest: (event) => debugLog('VoiceRoom', `seat request ${event.kind} #${event.requestId}`),
      get permission() {
        return latest().permission;
      },
      giftOverlay: {
        ensureHost: () => latest().giftOverlay.ensureHost({ mounted: isMounted }),
        show: (event, scope) => latest().giftOverlay.show({ container, mounted: isMounted }, event, scope),
      },
    };
    const visit = new RoomVisit(container, roomId, page);
    visitRef.current = visit;
    visit.start();
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') visit.resumed();
    });
    // After the first frame, as the page is drawn.
    const frame = requestAnimationFrame(() => {
      if (visit.canJoinRoom)
        void visit.join().catch((e: unknown) => debugLog('VoiceRoom', `join: ${String(e)}`));
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      lifecycle.cancel();
      if (visitRef.current === visit) visitRef.current = null;
      void visit.dispose().catch((e: unknown) => debugLog('VoiceRoom', `leave: ${String(e)}`));
    };
  }, [container, roomId, latest]);

  useRouteAware({
    onPush: () => visitRef.current?.setViewingVisible(true),
    onUncovered: () => visitRef.current?.setViewingVisible(true),
    onCovered: () => visitRef.current?.setViewingVisible(false),
    onPop: () => visitRef.current?.popped(),
  });

  const entered = room.ownerUid !== '';
  const title = room.roomName.trim() === '' ? '语音房' : room.roomName;
  const seats = [room.host, ...room.seats];
  const controller = () => container.read(voiceRoomControllerProvider(roomId).notifier);
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        <ReconnectBanner reconnecting={room.reconnecting} />
        <PageAppBar title={title} upTo={HOME} />
        <main className={styles.body}>
          <p className={styles.muted}>房间 {roomId}</p>
          <p className={styles.muted}>{entered ? '已进入房间' : '正在进入房间…'}</p>
          <ul className={styles.seats} aria-label="麦位">
            {seats.map(({ seat }) => (
              <li key={seat.seatIndex}>
                <button
                  type="button"
                  className={styles.seat}
                  disabled={seat.uid !== null || seat.isLocked}
                  onClick={() => void controller().applySeat(seat.seatIndex)}
                >
                  {`${seat.seatIndex}号麦 ${seat.uid !== null ? (seat.nickname ?? seat.uid) : seat.isLocked ? '已封' : EMPTY_SEAT}`}
                </button>
              </li>
            ))}
          </ul>
          <div className={styles.chat}>
            <PublicScreen
              messages={room.messages}
              onNameTap={(uid) => void navigator.push(Routes.userProfilePath(uid, { roomId }))}
            />
          </div>
          <button type="button" className={styles.input} onClick={() => void showComposeSheet(root, roomId)}>
            说点什么…
          </button>
          <div className={styles.actions}>
            <AppButton
              label="礼物"
              type={AppButtonType.ghost}
              onPressed={() => void GiftPanel.show(root, roomId)}
            />
            <AppButton
              label="最小化"
              type={AppButtonType.ghost}
              onPressed={() => visitRef.current?.minimize()}
            />
            <AppButton
              label="离开房间"
              type={AppButtonType.danger}
              onPressed={() => void visitRef.current?.exitFully()}
            />
          </div>
        </main>
      </div>
    </AppVisualScope>
  );
}
