import type { LucideIcon } from 'lucide-react';
import { useContainer, useWatch } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { govFailureText } from '../../application/gov_failure_text';
import { roomManageEntries, type RoomManageEntry } from '../../application/room_manage_entries';
import {
  voiceRoomControllerProvider,
  type VoiceRoomController,
} from '../../application/voice_room_controller';
import type { VoiceRoomState } from '../../application/voice_room_state';
import { showGovConfirm } from './gov_confirm_dialog';
import { GovDivider } from './gov_divider';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GovMenuTile } from './gov_menu_tile';
import { GovSheetTitle } from './gov_sheet_title';
import { GovSwitch } from './gov_switch';
import { showRoomBackgroundSheet } from './show_room_background_sheet';
import { showRoomEditSheet } from './show_room_edit_sheet';
import { showRoomManagerSheet } from './show_room_manager_sheet';
import { useGovToast } from './use_gov_toast';
import styles from './room_manage_sheet.module.css';

const FEATURE_ICONS: Record<string, readonly [LucideIcon, LucideIcon]> = {
  piano: [ROOM_ICONS.piano, ROOM_ICONS.pianoOff],
  music: [ROOM_ICONS.music, ROOM_ICONS.musicOff],
  game: [ROOM_ICONS.miniGame, ROOM_ICONS.gameOff],
  pk: [ROOM_ICONS.bolt, ROOM_ICONS.boltOff],
  redpacket: [ROOM_ICONS.giftCard, ROOM_ICONS.moneyOff],
};
const SWITCH_FAILED = '操作失败,请稍后重试';
const SWITCH_FORBIDDEN = '仅房主/房管可操作';

export interface RoomManageCallbacks {
  readonly onLeave: () => void;
  readonly onShare: () => void;
  readonly onReport: () => void;
}

/** The room's menu; its switches show the room state and move only when the room stores a change. */
export function RoomManageSheet({
  navigator,
  roomId,
  close,
  callbacks,
}: {
  navigator: AppNavigator;
  roomId: string;
  close: () => void;
  callbacks: RoomManageCallbacks;
}) {
  const state = useWatch(voiceRoomControllerProvider(roomId));
  const container = useContainer();
  const toast = useGovToast();
  const room = (): VoiceRoomController => container.read(voiceRoomControllerProvider(roomId).notifier);
  const write = async (send: (room: VoiceRoomController) => Promise<void>) => {
    const show = toast.result();
    try {
      await send(room());
    } catch (error) {
      show(govFailureText(error, SWITCH_FORBIDDEN, SWITCH_FAILED));
    }
  };
  const thenClose = (next: () => unknown) => () => {
    close();
    void next();
  };
  // A row that closes the menu, then opens what it names.
  const link = (key: number, icon: LucideIcon, title: string, next: () => unknown, subtitle?: string) => (
    <GovMenuTile key={key} icon={icon} title={title} subtitle={subtitle} onTap={thenClose(next)} />
  );
  const confirmClose = async () => {
    const ok = await showGovConfirm(navigator, {
      title: '关闭房间',
      message: '确定关闭并解散当前语音房吗?房间内所有人将被请出。',
      confirmLabel: '关闭房间',
    });
    if (!ok) return;
    const show = toast.result();
    close();
    try {
      await room().closeRoom();
    } catch (error) {
      show(govFailureText(error, '仅房主可关闭房间', '关闭失败,请稍后重试'));
    }
  };
  const row = (entry: RoomManageEntry, key: number) => {
    switch (entry.kind) {
      case 'title':
        return <GovSheetTitle key={key} title={entry.title} />;
      case 'divider':
        return <GovDivider key={key} />;
      case 'allMute':
        return (
          <GovMenuTile
            key={key}
            icon={state.allMuted ? ROOM_ICONS.speakerOff : ROOM_ICONS.speakerOn}
            title="全员禁言"
            subtitle={state.allMuted ? '仅房主/房管可发言' : '所有人可自由发言'}
            danger={state.allMuted}
            trailing={
              <GovSwitch
                label="全员禁言"
                on={state.allMuted}
                thumb="danger"
                onChange={(on) => void write((r) => r.setAllMuted(on))}
              />
            }
          />
        );
      case 'seatMode':
        return (
          <GovMenuTile
            key={key}
            icon={state.seatMode === 1 ? ROOM_ICONS.list : ROOM_ICONS.mic}
            title="排麦模式"
            subtitle={state.seatMode === 1 ? '上麦需房主/房管审批' : '自由抢空麦位'}
            trailing={
              <GovSwitch
                label="排麦模式"
                on={state.seatMode === 1}
                onChange={(on) => void write((r) => r.setSeatMode(on ? 1 : 0))}
              />
            }
          />
        );
      case 'edit':
        return link(
          key,
          ROOM_ICONS.edit,
          '编辑房间资料',
          () => showRoomEditSheet(navigator, roomId),
          `${state.roomName} · ${state.category}`,
        );
      case 'feature': {
        const { feature } = entry;
        const on = state.featureEnabled(feature.name);
        const [onIcon, offIcon] = FEATURE_ICONS[feature.name] ?? [ROOM_ICONS.bolt, ROOM_ICONS.boltOff];
        return (
          <GovMenuTile
            key={key}
            icon={on ? onIcon : offIcon}
            title={feature.title}
            subtitle={on ? feature.onText : feature.offText}
            danger={!on}
            trailing={
              <GovSwitch
                label={feature.title}
                on={on}
                onChange={(next) => void write((r) => r.setFeatureEnabled(feature.name, next))}
              />
            }
          />
        );
      }
      case 'managers':
        return link(
          key,
          ROOM_ICONS.shield,
          '房管管理',
          () => showRoomManagerSheet(navigator, roomId),
          managersText(state),
        );
      case 'background':
        return link(key, ROOM_ICONS.wallpaper, '背景设置', () => showRoomBackgroundSheet(navigator, roomId));
      case 'share':
        return link(key, ROOM_ICONS.share, '分享房间', callbacks.onShare);
      case 'report':
        return link(key, ROOM_ICONS.report, '举报', callbacks.onReport);
      case 'close':
        return (
          <GovMenuTile
            key={key}
            icon={ROOM_ICONS.noEntry}
            title="关闭房间"
            subtitle="解散房间,所有人将被请出"
            danger
            onTap={() => void confirmClose()}
          />
        );
      case 'leave':
        return link(key, ROOM_ICONS.exit, '离开房间', callbacks.onLeave);
    }
  };
  return <div className={styles.menu}>{roomManageEntries(state).map(row)}</div>;
}

function managersText(state: VoiceRoomState): string {
  const n = state.managerUids.size;
  return n === 0 ? '任命房管协助维护秩序' : `已任命 ${n} 位房管`;
}
