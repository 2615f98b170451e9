import type { PlayModePanel } from '../../voice_room/application/play_mode_descriptor';

/** The dating panel of a room. */
export const FriendPanel = (roomId: string): PlayModePanel => ({ title: '相亲流程', roomId });
