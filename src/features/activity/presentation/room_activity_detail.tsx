import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The detail page as the room's activity sheet embeds it; it loads with the sheet's first activity. */
export const RoomActivityDetail = lazyPage(() =>
  import('./activity_detail_page').then((m) => m.ActivityDetailPage),
);
