/*
 * Builds the page route for a user's profile and puts off loading its code. The page module and
 * the caller's parts load together, and the parts are bound in before the first render.
 */
import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import type { UserProfileParts } from './user_profile_slots';

export type { UserProfileParts } from './user_profile_slots';

/** `/user/:uid` (with `roomId` from a room): somebody's page, its body loaded with the parts it shows. */
export function userProfilePageRoutes(loadParts: () => Promise<UserProfileParts>): readonly PageRouteDef[] {
  // Created once per call, outside the route callback, so that repeated builds render the same
  // component type and do not remount it.
  const UserProfilePage = lazyPage(() =>
    Promise.all([import('./user_profile_page'), loadParts()]).then(([page, parts]) => {
      const Page = ({ uid, roomId }: { uid: string; roomId: string | null }) => (
        <page.UserProfilePage uid={uid} roomId={roomId} parts={parts} />
      );
      return Page;
    }),
  );
  // `||` makes an empty `roomId` null as well as an absent one.
  return [
    routeDef(CROSS_FEATURE_ROUTES.userProfile, (m) => (
      <UserProfilePage uid={m.params.uid ?? ''} roomId={m.query.roomId || null} />
    )),
  ];
}
