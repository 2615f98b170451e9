import { Clipboard } from '@capacitor/clipboard';
import type { AppToastHandle } from '../../../shared/toast/app_toast_handle';
import { roomShareLink } from '../application/visit/room_share_link';

const ROOM_TOAST_MS = 1400;

/** Puts the room's link on the clipboard and says how it went, through a handle taken before the menu closed. */
export async function shareRoomLink(roomId: string, toast: Pick<AppToastHandle, 'show'>): Promise<void> {
  try {
    await Clipboard.write({ string: roomShareLink(roomId) });
  } catch {
    toast.show('复制失败,请重试', { kind: 'error', durationMs: ROOM_TOAST_MS });
    return;
  }
  toast.show('房间链接已复制,快去邀请好友吧~', { kind: 'success', durationMs: ROOM_TOAST_MS });
}
