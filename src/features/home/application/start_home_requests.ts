import type { ProviderContainer } from '../../../platform/container';
import { sendHomeFirstReads } from '../data/send_home_first_reads';
import { homeConfigProvider } from './home_config_provider';
import { homeMarqueeProvider } from './home_marquee_provider';
import { hotRoomsFetchProvider } from './hot_rooms_provider';
import { roomCategoriesProvider } from './room_categories_provider';
import { roomFeedProvider } from './room_feed_controller';

/**
 * Asks for what the home's first frame shows while its page is still loading: the providers keep
 * the answers, and the page reads them when it mounts instead of asking then. The first reads are
 * sent first, if the entry has not yet: its reads would otherwise leave after these found no early
 * answer to take, and each be sent twice.
 */
export function startHomeRequests(container: ProviderContainer): void {
  sendHomeFirstReads();
  container.read(roomFeedProvider);
  container.read(homeConfigProvider);
  container.read(hotRoomsFetchProvider);
  container.read(roomCategoriesProvider);
  container.read(homeMarqueeProvider);
}
