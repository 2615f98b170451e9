/*
 * The room page's calls into the user card, governance and background components, gathered in one
 * place. These are their stand-ins until those components join the page; each says what it stands
 * for and closes.
 */
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { GiftPanel } from '../../gift/application/gift_panel';
import type { VoiceSeat } from '../application/voice_seat';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import { DarkMenuTile } from './sheets/dark_menu_tile';
import { StandInSheet } from './sheets/stand_in_sheet';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import sheetStyles from './sheets/room_dark_sheet.module.css';

/**
 * Shared by the user card, the room menu and the members sheet, so all three dim the page alike.
 */
const BARRIER = 'rgba(0, 0, 0, 0.4)';

/** The room background picture; the stand-in draws nothing and so never reports one ready. */
export function RoomBackgroundLayer(_props: {
  url: string;
  fallbackAsset: string | null;
  onLoadStateChanged: (url: string, state: 'loading' | 'ready' | 'failed') => void;
}) {
  return null;
}

/**
 * Splits on whose seat it is: the user's own card offers leaving the seat, another person's offers
 * a gift. The seat is the one passed in at opening, so the name and number shown are those of that
 * moment.
 */
function UserCard({ seat, roomId, onClose }: { seat: VoiceSeat; roomId: string; onClose: () => void }) {
  // The notifier carries the actions, the next line the state. Both are read rather than watched,
  // as the card needs the room just to tell whether the seat is the user's own.
  const controller = useRead(voiceRoomControllerProvider(roomId).notifier);
  const room = useRead(voiceRoomControllerProvider(roomId));
  const navigator = useNavigator();
  const toast = useAppToast();
  const { uid, nickname, seatIndex } = seat.seat;
  // The fallback covers a missing nickname, and the same name is passed on to the gift panel.
  const name = nickname ?? '神秘用户';
  const self = room.isSelf(uid);
  const leave = () => {
    // Taken before onClose, because closing removes the card while the request is still running,
    // and a failure that arrives later needs a toast handle to show with.
    const result = toast.of({ scope: 'result' });
    // The card closes at once instead of waiting for the request. Success stays silent; a failure
    // shows for 1.4 seconds, with the message of an ApiException or the general text for any other
    // error.
    onClose();
    controller
      .leaveSeat(seatIndex)
      .catch((e: unknown) =>
        result.show(e instanceof ApiException ? e.message : '下麦失败', { kind: 'error', durationMs: 1400 }),
      );
  };
  return (
    <div className={sheetStyles.sheet}>
      <span className={sheetStyles.handle} aria-hidden="true" />
      <h2 className={sheetStyles.title}>{name}</h2>
      <p className={sheetStyles.text}>{`ID ${uid ?? ''} · ${seatIndex} 号麦`}</p>
      {self ? (
        <DarkMenuTile icon={ROOM_ICONS.micOff} title="下麦" onTap={leave} />
      ) : (
        <DarkMenuTile
          icon={ROOM_ICONS.gift}
          title="送礼物"
          onTap={() => {
            // The card is closed first, so the gift panel isn't stacked on top of it. The panel's
            // promise is dropped, as nothing here follows from its closing.
            onClose();
            void GiftPanel.show(navigator, roomId, uid, name);
          }}
        />
      )}
    </div>
  );
}

/** The user card of a seat's holder. */
export async function showUserCard(navigator: AppNavigator, seat: VoiceSeat, roomId: string): Promise<void> {
  // Settles when the card closes, which says nothing about whether leaving the seat worked: that
  // request may still be running.
  await showModalBottomSheet<void>(
    navigator,
    (close) => <UserCard seat={seat} roomId={roomId} onClose={close} />,
    { label: '用户资料卡', barrierColor: BARRIER },
  );
}

/**
 * The value a menu tile closes the sheet with.
 */
type MenuPick = 'share' | 'report' | 'leave';

/** The room menu: share, report, leave; management comes with the governance sheets. */
export async function showRoomManageSheet(
  navigator: AppNavigator,
  _roomId: string,
  onLeave: () => void,
  onShare: () => void,
  onReport: () => void,
): Promise<void> {
  // The tiles just close the sheet with their pick. The matching callback runs after the await, so
  // leaving the room or opening the next sheet doesn't start while the menu is still waiting for a
  // choice.
  const picked = await showModalBottomSheet<MenuPick>(
    navigator,
    (close) => (
      <div className={sheetStyles.sheet}>
        <span className={sheetStyles.handle} aria-hidden="true" />
        <h2 className={sheetStyles.title}>房间菜单</h2>
        <DarkMenuTile icon={ROOM_ICONS.share} title="分享房间" onTap={() => close('share')} />
        <DarkMenuTile icon={ROOM_ICONS.report} title="举报房间" onTap={() => close('report')} />
        <DarkMenuTile icon={ROOM_ICONS.leave} title="离开房间" danger onTap={() => close('leave')} />
      </div>
    ),
    { label: '房间菜单', barrierColor: BARRIER },
  );
  // A menu dismissed without a tile gives no pick, matches no branch and runs none of the
  // callbacks.
  if (picked === 'share') onShare();
  else if (picked === 'report') onReport();
  else if (picked === 'leave') onLeave();
}

/** The online members sheet. */
export async function showRoomMembersSheet(
  navigator: AppNavigator,
  _onMemberTap: (uid: string) => void,
  _roomId: string,
): Promise<void> {
  // Settles on closing, like the user card, and gives the caller no value.
  await showModalBottomSheet<void>(
    navigator,
    (close) => <StandInSheet title="在线成员" text="在线成员列表即将上线。" onClose={close} />,
    { label: '在线成员', barrierColor: BARRIER },
  );
}
