/** An account as the console lists it. */
export interface AdminUser {
  readonly id: number;
  readonly username: string;
  readonly nickname: string;
  readonly avatar: string | null;
  readonly gender: number;
  /** 1 banned, any other value normal. */
  readonly status: number;
  readonly createdAt: string | null;
}

export const USER_BANNED = 1;

export function isUserBanned(user: AdminUser): boolean {
  return user.status === USER_BANNED;
}

export function userWithStatus(user: AdminUser, status: number): AdminUser {
  return { ...user, status };
}
