import type { PlayModePanel } from '../../voice_room/application/play_mode_descriptor';

/** The seat auction panel of a room. */
export const AuctionPanel = (roomId: string): PlayModePanel => ({ title: '拍卖台', roomId });
