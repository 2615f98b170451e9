import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import type { MedalWallView } from './user_medal_section';

/** Views of other features the profile page shows, handed in by the app. */
export interface UserProfileParts {
  readonly medalWall: MedalWallView;
}

/** `/user/:uid`: somebody's page, its page body loaded with the parts it shows. */
export function userProfilePageRoutes(loadParts: () => Promise<UserProfileParts>): readonly PageRouteDef[] {
  const UserProfilePage = lazyPage(() =>
    Promise.all([import('./user_profile_page'), loadParts()]).then(([page, parts]) => {
      const Page = ({ uid }: { uid: string }) => (
        <page.UserProfilePage uid={uid} MedalWall={parts.medalWall} />
      );
      return Page;
    }),
  );
  return [routeDef(PLACEHOLDER_ROUTES.userProfile, (m) => <UserProfilePage uid={m.params.uid ?? ''} />)];
}
