/*
 * Holds another user's profile as read-only fields, with getters for what has to be derived from
 * them. The worn frame comes out of the map of dress items, and whether nobility shows is decided
 * by the name.
 */
import { recordOf } from '../../../core/utils/record_of';
import { DressKind } from '../../../core/account/dress_codes';
import type { DressItem } from '../../../core/account/dress_item';
import type { ProfileCp } from '../../../core/account/profile_cp';

/**
 * Passes the type on, so importers of this model can take it from here too.
 */
export type { ProfileCp };

interface UserProfileFields {
  readonly userId: string;
  readonly prettyId: string;
  readonly nickname: string;
  readonly backgroundKey: string;
  readonly avatar: string | null;
  readonly gender: number;
  readonly age: number;
  readonly level: number;
  readonly wealthLevel: number;
  readonly charmLevel: number;
  readonly nobleName: string | null;
  readonly nobleLevel: number;
  readonly signature: string | null;
  readonly region: string | null;
  readonly tags: readonly string[];
  readonly fansCount: number;
  readonly followingCount: number;
  readonly followed: boolean;
  readonly mutualFollow: boolean;
  readonly blocked: boolean;
  readonly online: boolean;
  readonly guildName: string | null;
  /** The worn item of each kind. */
  readonly wornDress: ReadonlyMap<DressKind, DressItem>;
  readonly cp: ProfileCp | null;
}

/** Another user's profile as their page shows it. */
export class UserProfileModel extends recordOf<UserProfileFields>() {
  /**
   * Map.get gives undefined for a kind that is not worn; callers get null instead.
   */
  get avatarFrame(): DressItem | null {
    return this.wornDress.get(DressKind.avatarFrame) ?? null;
  }

  /** A nobility level without a name shows no nobility. */
  get hasNoble(): boolean {
    // The level is not consulted: level 3 with an empty name gives false, and a name at level 0
    // gives true.
    return this.nobleName !== null && this.nobleName !== '';
  }
}
