/** The platform's headline counters. */
export interface AdminOverview {
  readonly totalUsers: number;
  readonly bannedUsers: number;
  readonly openRooms: number;
  readonly totalRooms: number;
  readonly activeGifts: number;
  readonly ongoingGames: number;
  readonly totalGiftSends: number;
  readonly creditedRecharges: number;
}

/**
 * The element type rejects a name that is no counter, but a counter left out still compiles, so a
 * new field has to be listed here by hand.
 */
export const ADMIN_OVERVIEW_KEYS: readonly (keyof AdminOverview)[] = [
  'totalUsers',
  'bannedUsers',
  'openRooms',
  'totalRooms',
  'activeGifts',
  'ongoingGames',
  'totalGiftSends',
  'creditedRecharges',
];
