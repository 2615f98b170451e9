/*
 * Turns one JSON object from the server into a read-only room card and writes such a card back as
 * JSON. Reading takes each field from the first of several accepted names, then fills gaps with
 * defaults or with values derived from other fields, so the tag and the online count are read
 * before the card is built. Speakers and the frame are left to their own classes.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import {
  booleanOnly,
  firstPresent,
  lenientInt,
  objectsIn,
  textOf,
  textOnly,
} from '../../../core/utils/lenient_json';
import { MicUser } from './mic_user';
import { RoomListFrame, roomListFrameBaseUrl } from './room_list_frame';

/**
 * Stands in for a title that is missing or blank after trimming.
 */
const UNTITLED = '未命名房间';
/**
 * Inclusive: 100 online is hot by count, 99 is not.
 */
const HOT_ONLINE_COUNT = 100;
/**
 * Looked for anywhere in the tag, so "热门" matches too.
 */
const HOT_TAG_MARK = '热';
/**
 * The number 1 has no entry and ends up at the default, like any number not listed here.
 */
const NUMBERED_CATEGORIES: ReadonlyMap<number, string> = new Map([
  [2, '娱乐'],
  [3, '电台'],
  [4, '游戏'],
]);
const DEFAULT_CATEGORY = '交友';

/**
 * One room card of the discovery lists. Lenient about keys and numbers, strict about types:
 * a text or flag field holding another JSON type throws, failing the whole page.
 */
export class RoomModel {
  /**
   * Private, so a card can only come from fromApi and its trimming and defaults hold for every
   * instance.
   */
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly coverUrl: string | null,
    readonly ownerName: string,
    readonly ownerAvatarUrl: string | null,
    readonly category: string,
    readonly tag: string | null,
    readonly onlineCount: number,
    readonly heat: number,
    readonly categoryLabel: string,
    readonly todayIncome: number,
    readonly isHot: boolean,
    readonly isLocked: boolean,
    readonly hasPassword: boolean,
    readonly micUsers: readonly MicUser[],
    readonly listFrame: RoomListFrame | null,
  ) {}

  static fromApi(map: JsonObject, frameBaseUrl = roomListFrameBaseUrl()): RoomModel {
    // May be undefined or empty here; the `||` below replaces both with the placeholder.
    const title = textOnly(map, 'name', 'title')?.trim();
    // Using `||` and not `??` turns a blank tag into null, so a tag that is not null has visible
    // text.
    const tag = textOnly(map, 'tag')?.trim() || null;
    // Needed twice below: as the fallback for heat and for the hot rule.
    const onlineCount = lenientInt(firstPresent(map, 'onlineCount', 'online_count'));
    // Kept apart from the fallback so that an explicit false survives the `??` below, even with
    // 500 online.
    const hot = booleanOnly(map, 'isHot', 'hot');
    return new RoomModel(
      textOf(firstPresent(map, 'roomId', 'id')),
      title || UNTITLED,
      textOnly(map, 'cover', 'coverUrl', 'cover_url'),
      textOnly(map, 'ownerNickname', 'ownerName', 'owner_name')?.trim() ?? '',
      textOnly(map, 'ownerAvatar', 'ownerAvatarUrl', 'owner_avatar_url'),
      normalizeCategory(firstPresent(map, 'category', 'type')),
      tag,
      onlineCount,
      lenientInt(firstPresent(map, 'heat'), onlineCount),
      textOf(firstPresent(map, 'categoryLabel', 'category_label')).trim(),
      lenientInt(firstPresent(map, 'todayIncome', 'today_income')),
      hot ?? (onlineCount >= HOT_ONLINE_COUNT || (tag ?? '').includes(HOT_TAG_MARK)),
      booleanOnly(map, 'isLocked', 'locked') ?? false,
      booleanOnly(map, 'hasPassword', 'has_password') ?? false,
      objectsIn(firstPresent(map, 'micUsers', 'mic_users')).map((m) => MicUser.fromApi(m)),
      // A present "listFrame", even null, is the server's word: "list_frame" is read only without it.
      RoomListFrame.fromJson('listFrame' in map ? map['listFrame'] : map['list_frame'], frameBaseUrl),
    );
  }

  /**
   * Writes snake case names. Reading the result back loses "is_hot" and "is_locked", which are not
   * among the names fromApi looks for.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      cover_url: this.coverUrl,
      owner_name: this.ownerName,
      owner_avatar_url: this.ownerAvatarUrl,
      category: this.category,
      tag: this.tag,
      online_count: this.onlineCount,
      heat: this.heat,
      category_label: this.categoryLabel,
      today_income: this.todayIncome,
      is_hot: this.isHot,
      is_locked: this.isLocked,
      has_password: this.hasPassword,
      mic_users: this.micUsers.map((m) => m.toJson()),
      list_frame: this.listFrame?.toJson() ?? null,
    };
  }
}

/** A text category as sent; the old numbered ones by name; anything else the default. */
function normalizeCategory(value: unknown): string {
  // Text is never looked up as a number: '2' stays '2', while the number 2 becomes "娱乐".
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) {
    // The fraction is cut off first, so 4.9 is looked up as 4 and gives "游戏".
    return NUMBERED_CATEGORIES.get(Math.trunc(value)) ?? DEFAULT_CATEGORY;
  }
  // Reached by null, a missing field, blank text, NaN and other JSON types.
  return DEFAULT_CATEGORY;
}
