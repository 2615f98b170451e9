import type { PlayModePanel } from '../../voice_room/application/play_mode_descriptor';

/** The karaoke panel of a room. */
export const KtvPanel = (roomId: string): PlayModePanel => ({ title: 'K歌台', roomId });
