import { preload } from 'react-dom';
import type { ProviderContainer } from '../../../../platform/container';
import type { RoomModel } from '../../application/discovery_models';
import { roomFeedProvider } from '../../application/room_feed_controller';

/**
 * Rows a phone's first screen shows under the home's header: two whole rows and the top of a third
 * on a 823 px tall screen, the third whole on a taller one.
 */
const FIRST_ROWS = 3;

let askedFor: readonly RoomModel[] | null = null;

/**
 * Asks for the frame posters of the first screen's rows, the home's largest pictures, as soon as the
 * rows are known, ahead of the rows' own measuring and mounting. Nothing else is asked for early:
 * the covers come with their rows, and neither they nor rows below the screen take the posters'
 * bandwidth. Asked once per list, not at every render of a scrolling list.
 */
export function preloadFirstRowPictures(rooms: readonly RoomModel[]): void {
  if (rooms === askedFor) return;
  askedFor = rooms;
  for (const room of rooms.slice(0, FIRST_ROWS)) {
    const poster = room.listFrame?.posterUrl;
    if (poster) preload(poster, { as: 'image', fetchPriority: 'high' });
  }
}

/**
 * Asks for the first rows' pictures the moment the feed answers, ahead of the page that draws them:
 * a start that asked for the feed before its page had loaded does not wait for the page to ask.
 */
export function preloadFirstRowPicturesOnceListed(container: ProviderContainer): void {
  const listed = container.read(roomFeedProvider).items;
  if (listed.length > 0) {
    preloadFirstRowPictures(listed);
    return;
  }
  const subscription = container.listen(
    roomFeedProvider.select((feed) => feed.items),
    (_, rooms) => {
      if (rooms.length === 0) return;
      subscription.cancel();
      preloadFirstRowPictures(rooms);
    },
  );
}
