import { createElement } from 'react';
import type { UserProfileParts } from '../features/profile/presentation/user_profile/user_profile_routes';

// The views of other features the profile page shows, handed to it here; the relationships
// section draws in the profile's own section frame.
export const loadUserProfileParts = (): Promise<UserProfileParts> =>
  Promise.all([
    import('../features/achievement/presentation/achievement_routes'),
    import('../features/relation/presentation/relationships/profile_relationships'),
    import('../features/relation/presentation/cp/profile_cp_badge'),
    import('../features/profile/presentation/profile_section'),
  ]).then(([achievement, relation, badge, section]) => ({
    medalWall: achievement.AchievementMiniWallView,
    relationships: (props) =>
      createElement(relation.ProfileRelationships, { ...props, Section: section.ProfileSection }),
    cpBadge: badge.ProfileCpBadge,
  }));
