import type { RankPeriod } from './rank_period';

/** One board of the rank page: what it ranks, how the server names it, and its score. */
export interface RankType {
  readonly key: string;
  readonly label: string;
  readonly apiType: string;
  readonly scoreName: string;
  /** The rows are rooms. */
  readonly isRoomBoard: boolean;
  /** The rows are couples with their two members. */
  readonly isCoupleBoard: boolean;
  /** Only inside one voice room: the global page loads nothing. */
  readonly isRoomScoped: boolean;
  /** Only for one host: the global page loads nothing. */
  readonly isHostScoped: boolean;
}

type Flags = Partial<Pick<RankType, 'isRoomBoard' | 'isCoupleBoard' | 'isRoomScoped' | 'isHostScoped'>>;

const board = (
  key: string,
  label: string,
  apiType: string,
  scoreName: string,
  flags: Flags = {},
): RankType => ({
  key,
  label,
  apiType,
  scoreName,
  isRoomBoard: false,
  isCoupleBoard: false,
  isRoomScoped: false,
  isHostScoped: false,
  ...flags,
});

export const RankType = {
  charm: board('charm', '魅力榜', 'charm', '魅力值'),
  wealth: board('wealth', '财富榜', 'wealth', '财富值'),
  contribution: board('contribution', '贡献榜', 'contribution', '贡献值', { isHostScoped: true }),
  roomHeat: board('roomHeat', '房间热度', 'room_hot', '热度', { isRoomBoard: true }),
  trueLove: board('trueLove', '真爱榜', 'true_love', 'CP值', { isCoupleBoard: true }),
  luckyStar: board('luckyStar', '幸运星', 'lucky_star', '幸运值'),
  roomRudur: board('roomRudur', '派对值', 'room_rudur', '派对值', { isRoomBoard: true }),
  seatCharm: board('seatCharm', '麦位魅力', 'seat_charm', '麦位魅力值', { isRoomScoped: true }),
} as const;

/** The boards in the order of the page's tabs. */
export const RANK_TYPES: readonly RankType[] = Object.values(RankType);

/** The period's prefix and the score's name: 本周魅力值, 累计CP值. */
export function scoreLabel(type: RankType, period: RankPeriod): string {
  return `${period.prefix}${type.scoreName}`;
}

/** Boards the global page does not load, with the notice it shows instead; null for the others. */
export function rankBoardNotice(type: RankType): 'room' | 'host' | null {
  if (type.isRoomScoped) return 'room';
  return type.isHostScoped ? 'host' : null;
}
