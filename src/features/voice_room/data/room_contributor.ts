import { numberOnly, pick, textOf, textOnly, type JsonObject } from './room_json';

/** A top contributor of the room. */
export class RoomContributor {
  constructor(
    readonly uid: string,
    readonly nickname: string | null,
    readonly avatar: string | null,
    readonly value: number,
    readonly rank: number | null,
  ) {}

  static fromApi(map: JsonObject): RoomContributor {
    const value = pick(map, 'value', 'totalCoin')?.value;
    return new RoomContributor(
      textOf(map, 'uid', 'userId', 'senderId') ?? '',
      textOnly(map, 'nickname', 'nick'),
      textOnly(map, 'avatar', 'avatarUrl'),
      typeof value === 'number' ? Math.trunc(value) : 0,
      numberOnly(map, 'rank'),
    );
  }
}
