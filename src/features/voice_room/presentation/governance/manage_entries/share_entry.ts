/*
 * Describes the share row, shown to everyone; the sharing itself is done by the caller's onShare
 * callback.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { everyone, type RoomManageEntry } from '../../../application/governance/room_manage_entry';

export const SHARE_ENTRY: RoomManageEntry = {
  id: 'share',
  shows: everyone,
  look: () => ({ icon: ROOM_ICONS.share, title: '分享房间' }),
  control: { kind: 'link', open: ({ callbacks }) => callbacks.onShare() },
};
