/*
 * Turns a post into plain JSON for a page's history entry and rebuilds it from there. The key
 * lists drive both directions: writing copies the listed fields, and reading checks their types
 * before copying them back. Pictures and the creation time are handled apart because they are not
 * single JSON values. A new post field has to join a list, or it is lost on the way.
 */
import type { EntryData } from '../../../platform/navigation/entry_data';
import { FeedPost, type FeedPostFields } from '../domain/feed_post';
import type { FeedGender } from '../domain/feed_gender';
import type { FeedVisibility } from '../domain/feed_visibility';

type Entry = { readonly [key: string]: EntryData };

const TEXTS = ['id', 'userId', 'userName', 'content', 'title', 'playTag', 'vip'] as const;
/**
 * These may be null, but the key must exist: an absent one reads undefined and fails the check.
 */
const OPTIONAL_TEXTS = ['avatar', 'videoUrl', 'videoCover', 'topic', 'liveRoomId'] as const;
const NUMBERS = [
  'videoDuration',
  'likeCount',
  'commentCount',
  'status',
  'age',
  'wealthLevel',
  'charmLevel',
  'viewCount',
  'shareCount',
] as const;
const FLAGS = ['liked', 'isLiving'] as const;
const PLAIN = [...TEXTS, ...OPTIONAL_TEXTS, ...NUMBERS, ...FLAGS, 'visibility', 'gender'] as const;
const VISIBILITIES: readonly FeedVisibility[] = ['friends', 'public', 'self'];
const GENDERS: readonly FeedGender[] = ['male', 'female', 'unknown'];

/** A post as plain JSON of its own fields, to be kept with a page's history entry. */
export function feedPostEntry(post: FeedPost): EntryData {
  return {
    ...Object.fromEntries(PLAIN.map((key) => [key, post[key]])),
    images: [...post.images],
    createdAt: { ms: post.createdAt.instant.getTime(), utc: post.createdAt.utc },
  };
}

/** The post kept in an entry for this id; null for anything else, a field out of shape included. */
export function feedPostFromEntry(data: EntryData, id: string): FeedPost | null {
  if (!isEntry(data) || data.id !== id) return null;
  const time = data.createdAt;
  // The order matters: the array test comes before `every`, and `isEntry(time)` before its members
  // are read, since kept data can have any shape.
  const fieldsFit =
    TEXTS.every((key) => typeof data[key] === 'string') &&
    OPTIONAL_TEXTS.every((key) => data[key] === null || typeof data[key] === 'string') &&
    NUMBERS.every((key) => Number.isFinite(data[key])) &&
    FLAGS.every((key) => typeof data[key] === 'boolean') &&
    VISIBILITIES.includes(data.visibility as FeedVisibility) &&
    GENDERS.includes(data.gender as FeedGender) &&
    Array.isArray(data.images) &&
    data.images.every((image) => typeof image === 'string') &&
    isEntry(time) &&
    Number.isFinite(time.ms) &&
    typeof time.utc === 'boolean';
  if (!fieldsFit) return null;
  const fields = Object.fromEntries(PLAIN.map((key) => [key, data[key]]));
  // The casts rest on `fieldsFit`. The Date is built anew from its milliseconds, and the picture
  // list is copied, so the post does not share the entry's array.
  return new FeedPost({
    ...(fields as unknown as FeedPostFields),
    images: [...(data.images as string[])],
    createdAt: { instant: new Date(time.ms as number), utc: time.utc as boolean },
  });
}

function isEntry(data: EntryData | undefined): data is Entry {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
