import type { UserProfileParts } from '../features/profile/presentation/user_profile_routes';

// The views of other features the profile page shows, handed to it here; the relationships
// section and the CP badge stay empty until their feature provides them.
export const loadUserProfileParts = (): Promise<UserProfileParts> =>
  import('../features/achievement/presentation/achievement_routes').then((m) => ({
    medalWall: m.AchievementMiniWallView,
    relationships: null,
    cpBadge: null,
  }));
