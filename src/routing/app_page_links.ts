/*
 * Supplies the paths of pages that lower features link to, each built by the route helpers of the
 * feature that owns the page.
 */
import type { PageLinks } from '../shared/components/pages/page_links';
import { ACTIVITY_ROUTES } from '../features/activity/application/activity_paths';
import { BROADCAST_ROUTES } from '../features/broadcast/application/broadcast_paths';
import { gameEntryPath } from '../features/game/application/game_paths';
import { GameKind } from '../features/game/domain/game_kind';

/** The pages lower features lead to, built by their own features' routes. */
export const APP_PAGE_LINKS: PageLinks = {
  broadcastBooking: () => BROADCAST_ROUTES.broadcastBook.path(),
  activityCentre: () => ACTIVITY_ROUTES.activity.path(),
  // The caller's wire type becomes a GameKind first, because gameEntryPath is given a kind.
  partyGameEntry: (type) => gameEntryPath(GameKind.fromWire(type)),
};
