import type { ProviderReader } from '../../../platform/container';
import type { RoomGiftOverlay } from '../application/visit/room_visit_page';

export interface GiftOverlayCaller {
  readonly container: ProviderReader;
  mounted(): boolean;
}

/** What the page needs of the app-wide gift layer: given by the route, which may reach it. */
export interface GiftOverlayPort {
  ensureHost(caller: GiftOverlayCaller): void;
  show(caller: GiftOverlayCaller, ...effect: Parameters<RoomGiftOverlay['show']>): void;
}
