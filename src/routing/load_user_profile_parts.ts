import type { UserProfileParts } from '../features/profile/presentation/user_profile_routes';

// The medal wall is the achievement feature's view, handed to the profile page here.
export const loadUserProfileParts = (): Promise<UserProfileParts> =>
  import('../features/achievement/presentation/achievement_routes').then((m) => ({
    medalWall: m.AchievementMiniWallView,
  }));
