import { provider } from '../../../platform/container';

/** Settings of the room's entrance-banner queue. */
export interface RoomBannerConfig {
  /** The queue keeps only the newest banners. */
  readonly maxVisible: number;
  /** Each banner leaves this long after it was queued. */
  readonly displayDurationMs: number;
}

const ROOM_BANNER_CONFIG: RoomBannerConfig = Object.freeze({ maxVisible: 3, displayDurationMs: 5000 });

export const roomBannerConfigProvider = provider(() => ROOM_BANNER_CONFIG, {
  name: 'roomBannerConfigProvider',
});
