/*
 * Declares the routes of three user pages and leaves their code to dynamic imports, the two gift
 * pages coming from one module.
 */
import { CROSS_FEATURE_ROUTES } from '../../../../core/router/cross_feature_routes';
import { routeDef } from '../../../../core/router/route_path';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../../platform/navigation/route_match';
import { USER_PROFILE_ROUTES } from '../../application/profile_paths';
import type { UserProfileParts } from './user_profile_slots';

export type { UserProfileParts } from './user_profile_slots';

const UserGiftWallPage = lazyPage(() =>
  import('../gift_wall/user_gift_route_pages').then((m) => m.UserGiftWallRoutePage),
);
const UserSpoilRankPage = lazyPage(() =>
  import('../gift_wall/user_gift_route_pages').then((m) => m.UserSpoilRankRoutePage),
);

/**
 * `/user/:uid` (with `roomId` from a room): somebody's page, its body loaded with the parts it
 * shows; then the user's gift wall and 守护榜.
 */
export function userProfilePageRoutes(loadParts: () => Promise<UserProfileParts>): readonly PageRouteDef[] {
  // Made once per call and outside the route builder: a component type created anew on each build
  // would make React remount the page and lose its state.
  const UserProfilePage = lazyPage(() =>
    Promise.all([import('./user_profile_page'), loadParts()]).then(([page, parts]) => {
      // Closes over the loaded parts, so the route has just `uid` and `roomId` to pass.
      const Page = ({ uid, roomId }: { uid: string; roomId: string | null }) => (
        <page.UserProfilePage uid={uid} roomId={roomId} parts={parts} />
      );
      return Page;
    }),
  );
  // An empty `roomId` becomes null like a missing one. The gift pages are keyed by uid, so going
  // from one user to another mounts a fresh page instead of reusing the old state.
  return [
    routeDef(CROSS_FEATURE_ROUTES.userProfile, (m) => (
      <UserProfilePage uid={m.params.uid ?? ''} roomId={m.query.roomId || null} />
    )),
    routeDef(USER_PROFILE_ROUTES.userGiftWall, (m) => (
      <UserGiftWallPage key={m.params.uid} uid={m.params.uid ?? ''} />
    )),
    routeDef(USER_PROFILE_ROUTES.userSpoilRank, (m) => (
      <UserSpoilRankPage key={m.params.uid} uid={m.params.uid ?? ''} />
    )),
  ];
}
