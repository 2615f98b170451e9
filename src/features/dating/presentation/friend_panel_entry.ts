import type { PlayModePanel } from '../../voice_room/application/plays/play_mode_descriptor';

/** The dating panel of a room, loaded when first opened. */
export const friendPanelEntry = (roomId: string): PlayModePanel => ({
  title: '相亲台',
  roomId,
  load: () => import('./friend_panel').then((m) => m.FriendPanel),
});
