import { RoomCategory } from './room_category';

/** The categories the client knows without the server, "hot" first. */
export const BUILT_IN_ROOM_CATEGORIES: readonly RoomCategory[] = Object.freeze(
  (
    [
      ['hot', '热门'],
      ['male_god', '男神'],
      ['female_god', '女神'],
      ['sing', '点唱'],
      ['emotion', '情感'],
      ['auction', '拍卖'],
      ['dating', '相亲'],
      ['ktv', 'K歌'],
    ] as const
  ).map(([key, label]) => new RoomCategory(key, label)),
);
