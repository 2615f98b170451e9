import type { PlayModePanel } from '../../voice_room/application/plays/play_mode_descriptor';

/** The seat auction panel of a room; its view loads when first opened. */
export const AuctionPanel = (roomId: string): PlayModePanel => ({
  title: '拍卖台',
  roomId,
  load: () => import('./auction_panel_view').then((m) => m.AuctionPanelView),
});
