import { recordOf } from '../../../core/utils/record_of';

interface RelationUserFields {
  readonly id: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
  readonly gender: number;
  readonly level: number;
  readonly signature: string | null;
  readonly isOnline: boolean;
  readonly isFollowing: boolean;
  readonly isMutual: boolean;
  readonly isBlocked: boolean;
  readonly intimacy: number;
}

/** One row of a relation list or of the friend requests. */
export class RelationUser extends recordOf<RelationUserFields>() {
  /** The follow flags changed, everything else kept: the optimistic follow and its rollback. */
  copyWith({ isFollowing, isMutual }: { isFollowing: boolean; isMutual: boolean }): RelationUser {
    return new RelationUser({ ...this, isFollowing, isMutual });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nickname: this.nickname,
      avatarUrl: this.avatarUrl,
      gender: this.gender,
      level: this.level,
      signature: this.signature,
      isOnline: this.isOnline,
      isFollowing: this.isFollowing,
      isMutual: this.isMutual,
      isBlocked: this.isBlocked,
      intimacy: this.intimacy,
    };
  }
}

/** One page of a relation list, in server order; `total` is the server's. */
export interface RelationUserPage {
  readonly items: readonly RelationUser[];
  readonly total: number;
}
