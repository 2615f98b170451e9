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
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { GiftPanel } from '../../gift/application/gift_panel';
import { RoomVisit } from '../application/room_visit';
import type { RoomGiftOverlay, RoomVisitPage } from '../application/room_visit_page';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import { useRoomGovernance } from './governance/use_room_governance';
import { ReconnectBanner } from './reconnect_banner';
import { RoomBackgroundLayer } from './widgets/room_background_layer';
import { RoomPasswordDialog } from './room_password_dialog';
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
  const governance = useRoomGovernance(roomId, {
    onLeave: () => void visitRef.current?.exitFully(),
    onShare: () => debugLog('VoiceRoom', 'share is not wired yet'),
    onReport: () => debugLog('VoiceRoom', 'report is not wired yet'),
  });
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        <RoomBackgroundLayer
          url={room.backgroundUrl}
          onLoadStateChanged={(url, state) => debugLog('VoiceRoom', `background ${state}: ${url}`)}
        />
        <ReconnectBanner reconnecting={room.reconnecting} />
        <PageAppBar title={title} upTo={HOME} />
        <main className={styles.body}>
          <p className={styles.muted}>房间 {roomId}</p>
          <p className={styles.muted}>{entered ? '已进入房间' : '正在进入房间…'}</p>
          <ul className={styles.seats} aria-label="麦位">
            {seats.map((slot) => {
              const { seat } = slot;
              return (
                <li key={seat.seatIndex}>
                  <button
                    type="button"
                    className={styles.seat}
                    data-seat-index={seat.seatIndex}
                    disabled={seat.uid === null && seat.isLocked}
                    onClick={() =>
                      seat.uid !== null
                        ? governance.openUserCard(slot)
                        : void controller().applySeat(seat.seatIndex)
                    }
                  >
                    {`${seat.seatIndex}号麦 ${seat.uid !== null ? (seat.nickname ?? seat.uid) : seat.isLocked ? '已封' : EMPTY_SEAT}`}
                    {seat.isMuted && ' 已禁麦'}
                    {seat.hasWheatLabel && ` 「${seat.wheatLabel}」`}
                  </button>
                </li>
              );
            })}
          </ul>
          <ol className={styles.chat} aria-label="公屏">
            {room.messages.map((line, index) => (
              <li key={index}>
                {line.senderName ? `${line.senderName}: ${line.text ?? ''}` : (line.text ?? '')}
              </li>
            ))}
          </ol>
          <div className={styles.actions}>
            <AppButton label="房间菜单" type={AppButtonType.ghost} onPressed={governance.openRoomMenu} />
            <AppButton label="在线成员" type={AppButtonType.ghost} onPressed={governance.openMembers} />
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
