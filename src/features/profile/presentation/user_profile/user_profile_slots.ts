import type { ComponentType } from 'react';
import type { ProfileCp } from '../../application/user_profile_provider';

/** The wall of medals, a view of another feature handed in by the app. */
export type MedalWallView = ComponentType<{ userId: string; maxItems: number }>;

/** The user's relationships section, a view of another feature; it decides itself whether it shows. */
export type ProfileRelationshipsView = ComponentType<{ uid: string; onOpenUser: (userId: string) => void }>;

/** The CP badge on the cover, a view of another feature. */
export type ProfileCpBadgeView = ComponentType<{ cp: ProfileCp; onOpenPartner: (userId: string) => void }>;

/** Views of other features the profile page shows, handed in by the app. */
export interface UserProfileParts {
  readonly medalWall: MedalWallView;
  readonly relationships: ProfileRelationshipsView | null;
  readonly cpBadge: ProfileCpBadgeView | null;
}
