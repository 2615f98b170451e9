import { preload } from 'react-dom';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { ProviderContainer } from '../../../platform/container';
import type { RoomModel } from '../application/discovery_models';
import { roomFeedProvider } from '../application/room_feed_controller';

/** Rows a phone shows before any scroll. */
const FIRST_ROWS = 6;

let askedFor: readonly RoomModel[] | null = null;

/**
 * Asks for the pictures of the first rows (covers and frame posters) as soon as the rows are known,
 * ahead of the rows' own measuring and mounting. The posters, the home's largest pictures, go first;
 * the covers do not take their bandwidth. Asked once per list, not at every render of a scrolling list.
 */
export function preloadFirstRowPictures(rooms: readonly RoomModel[]): void {
  if (rooms === askedFor) return;
  askedFor = rooms;
  for (const room of rooms.slice(0, FIRST_ROWS)) {
    const poster = room.listFrame?.posterUrl;
    if (poster) preload(poster, { as: 'image', fetchPriority: 'high' });
    const cover = safeImageUrl(room.coverUrl);
    if (cover) preload(cover, { as: 'image' });
  }
}

/**
 * Asks for the first rows' pictures the moment the feed answers, ahead of the page that draws them:
 * a start that asked for the feed before its page had loaded does not wait for the page to ask.
 */
export function preloadFirstRowPicturesOnceListed(container: ProviderContainer): void {
  const listed = container.read(roomFeedProvider).rooms;
  if (listed.length > 0) {
    preloadFirstRowPictures(listed);
    return;
  }
  const subscription = container.listen(
    roomFeedProvider.select((feed) => feed.rooms),
    (_, rooms) => {
      if (rooms.length === 0) return;
      subscription.cancel();
      preloadFirstRowPictures(rooms);
    },
  );
}
