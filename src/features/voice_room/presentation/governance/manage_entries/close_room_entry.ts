/*
 * Describes the row that dissolves the room, shown under the owner rule. As a command it carries a
 * confirm text, and its run calls closeRoom on the room.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { owner, type RoomManageEntry } from '../../../application/governance/room_manage_entry';

export const CLOSE_ROOM_ENTRY: RoomManageEntry = {
  id: 'close',
  shows: owner,
  look: () => ({
    icon: ROOM_ICONS.noEntry,
    title: '关闭房间',
    subtitle: '解散房间,所有人将被请出',
    danger: true,
  }),
  control: {
    kind: 'command',
    confirm: {
      title: '关闭房间',
      message: '确定关闭并解散当前语音房吗?房间内所有人将被请出。',
      confirmLabel: '关闭房间',
    },
    run: (room) => room.closeRoom(),
    refusal: { forbidden: '仅房主可关闭房间', failed: '关闭失败,请稍后重试' },
  },
};
