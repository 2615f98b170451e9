/*
 * The room page's calls into the public screen, compose, user card, governance and background
 * components, gathered in one place. These are their stand-ins until those components join the
 * page; each says what it stands for and closes.
 */
import { useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { GiftPanel } from '../../gift/application/gift_panel';
import type { VoiceSeat } from '../application/voice_seat';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import type { RoomChatMessage } from '../domain/room_chat_message';
import { DarkMenuTile } from './sheets/dark_menu_tile';
import { StandInSheet } from './sheets/stand_in_sheet';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import sheetStyles from './sheets/room_dark_sheet.module.css';
import styles from './room_page_sheets.module.css';

const BARRIER = 'rgba(0, 0, 0, 0.4)';

function lineText(line: RoomChatMessage): string {
  if (line.kind === 'gift') {
    const parts = [line.giftSender, '送给', line.giftTarget, line.giftLabel, line.giftTail];
    return parts.filter((p) => p !== undefined && p !== '').join(' ');
  }
  return line.senderName ? `${line.senderName}: ${line.text ?? ''}` : (line.text ?? '');
}

/** The public screen: the room's lines as text in a scroller. */
export function PublicScreen({
  messages,
}: {
  messages: readonly RoomChatMessage[];
  onUserTap: (uid: string) => void;
}) {
  return (
    <ol className={styles.chat} aria-label="公屏">
      {messages.map((line, index) => (
        <li key={index}>{lineText(line)}</li>
      ))}
    </ol>
  );
}

/** The room background picture; the stand-in draws nothing and so never reports one ready. */
export function RoomBackgroundLayer(_props: {
  url: string;
  fallbackAsset: string | null;
  onLoadStateChanged: (url: string, state: 'loading' | 'ready' | 'failed') => void;
}) {
  return null;
}

function ComposeSheet({ roomId, onClose }: { roomId: string; onClose: () => void }) {
  const controller = useRead(voiceRoomControllerProvider(roomId).notifier);
  const toast = useAppToast();
  const [text, setText] = useState('');
  const send = () => {
    const result = toast.of({ scope: 'result' });
    controller
      .sendMessage(text)
      .then(onClose, (e: unknown) =>
        result.show(e instanceof ApiException ? e.message : '发送失败', { kind: 'error', durationMs: 1600 }),
      );
  };
  return (
    <form
      className={sheetStyles.sheet}
      onSubmit={(e) => {
        e.preventDefault();
        send();
      }}
    >
      <h2 className={sheetStyles.title}>发言</h2>
      <div className={styles.compose}>
        <input
          className={styles.input}
          value={text}
          maxLength={300}
          placeholder="说点什么…"
          aria-label="消息内容"
          onChange={(e) => setText(e.target.value)}
          autoFocus
        />
        <button type="submit" className={styles.send} disabled={text.trim() === ''}>
          发送
        </button>
      </div>
    </form>
  );
}

/** The chat compose sheet: a line of text and "发送". */
export async function showComposeSheet(navigator: AppNavigator, roomId: string): Promise<void> {
  await showModalBottomSheet<void>(navigator, (close) => <ComposeSheet roomId={roomId} onClose={close} />, {
    label: '发言',
    barrierColor: BARRIER,
  });
}

function UserCard({ seat, roomId, onClose }: { seat: VoiceSeat; roomId: string; onClose: () => void }) {
  const controller = useRead(voiceRoomControllerProvider(roomId).notifier);
  const room = useRead(voiceRoomControllerProvider(roomId));
  const navigator = useNavigator();
  const toast = useAppToast();
  const { uid, nickname, seatIndex } = seat.seat;
  const name = nickname ?? '神秘用户';
  const self = room.isSelf(uid);
  const leave = () => {
    const result = toast.of({ scope: 'result' });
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
  await showModalBottomSheet<void>(
    navigator,
    (close) => <UserCard seat={seat} roomId={roomId} onClose={close} />,
    { label: '用户资料卡', barrierColor: BARRIER },
  );
}

type MenuPick = 'share' | 'report' | 'leave';

/** The room menu: share, report, leave; management comes with the governance sheets. */
export async function showRoomManageSheet(
  navigator: AppNavigator,
  _roomId: string,
  onLeave: () => void,
  onShare: () => void,
  onReport: () => void,
): Promise<void> {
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
  await showModalBottomSheet<void>(
    navigator,
    (close) => <StandInSheet title="在线成员" text="在线成员列表即将上线。" onClose={close} />,
    { label: '在线成员', barrierColor: BARRIER },
  );
}
