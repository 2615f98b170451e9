import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PlayModePanel } from '../../voice_room/application/play_mode_descriptor';

const FriendPanelView = lazyPage(() => import('./friend_panel').then((m) => m.FriendPanel));

/** The dating panel of a room, loaded when first opened. */
export const friendPanelEntry = (roomId: string): PlayModePanel => ({
  title: '相亲台',
  roomId,
  view: FriendPanelView,
});
