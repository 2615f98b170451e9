/*
 * Turns the server's answer about another user into a UserProfileModel. userProfileFromApi first
 * picks the account, growth and relation sections, using the root where a section is absent, and
 * then reads each field through small readers that try aliases in a fixed order. Lenient readers
 * turn unusable numbers and texts into defaults; booleanOnly and textOnly throw on another JSON
 * type, and nothing here catches that, so a single bad flag rejects the profile. Nobility, worn
 * dress and the CP summary have their own readers because their parts depend on one another.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import {
  booleanOnly,
  decimalIntOrNull,
  firstPresent,
  textOf,
  textOnly,
} from '../../../core/utils/lenient_json';
import { DressKind } from '../../../core/account/dress_codes';
import type { DressItem } from '../../../core/account/dress_item';
import { UserProfileModel, type ProfileCp } from '../domain/user_profile_model';
import { dressItemFromApi } from '../../../core/account/dress_item_json';

/** A text that shows something as sent; another present value as its text form; else none. */
function textReader(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // A string is returned with its outer spaces, and a blank one counts as none. Callers that need
  // a trimmed text, such as the nickname, trim it themselves.
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  const text = textOf(value);
  return text === '' ? null : text;
}

/**
 * The fallback replaces just a value that yields no integer; a real 0 is kept because of the ??
 * operator.
 */
const intReader = (value: unknown, fallback = 0): number => decimalIntOrNull(value) ?? fallback;

function textListReader(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // A null item becomes '' first, so that the filter drops it together with empty texts.
  return value.map((item) => (item === null ? '' : textOf(item))).filter((text) => text !== '');
}

/**
 * Returning the root for a missing section lets the same field code serve flat and split answers.
 * It is decided per section, so an answer with just an account object still has its growth and
 * relation read from the root.
 */
const sectionOf = (root: JsonObject, key: string): JsonObject => {
  const section = root[key];
  return isJsonObject(section) ? section : root;
};

/**
 * The account's id wins over the root's, and uid is accepted at the root alone. With no id at all
 * the result is '', not an error.
 */
function idOf(account: JsonObject, root: JsonObject): string {
  const value = firstPresent(account, 'userId', 'id') ?? firstPresent(root, 'userId', 'id', 'uid');
  return value === undefined ? '' : textOf(value);
}

/**
 * A block inside growth is preferred to one at the root; the flat nobleName and nobleLevel count
 * when neither is an object. A block whose flag is false loses its name but keeps its level, and a
 * missing flag leaves the name visible.
 */
function nobilityOf(growth: JsonObject, root: JsonObject): { name: string | null; level: number } {
  const block = [growth['noble'], root['noble']].find(isJsonObject);
  if (!block) return { name: textReader(root['nobleName']), level: intReader(root['nobleLevel']) };
  const active = booleanOnly(block, 'active', 'isActive');
  const name = textReader(firstPresent(block, 'name', 'nobleName'));
  return {
    name: active === null || active ? name : null,
    level: intReader(firstPresent(block, 'level', 'nobleLevel')),
  };
}

/** The worn items from an object keyed by kind or a list of items; a later one of a kind wins. */
export function wornDressOf(value: unknown): Map<DressKind, DressItem> {
  const worn = new Map<DressKind, DressItem>();
  if (Array.isArray(value)) {
    for (const entry of value.filter(isJsonObject)) {
      const item = dressItemFromApi(entry).copyWith({ wearing: true });
      // The item's own kind is the key here, so a later frame overwrites an earlier one.
      worn.set(item.kind, item);
    }
  } else if (isJsonObject(value)) {
    for (const [key, entry] of Object.entries(value)) {
      if (!isJsonObject(entry)) continue;
      const kind = DressKind.fromCode(key);
      // The entry is spread last, so its own kind overrides the one derived from the key. For
      // bubble: { id: 9, kind: 'frame' } the map key is the chat bubble while the item says avatar
      // frame.
      worn.set(kind, dressItemFromApi({ kind: kind.wireKind, ...entry }).copyWith({ wearing: true }));
    }
  }
  return worn;
}

/** The CP summary, or none unless it names a CP. */
export function profileCpFromApi(value: unknown): ProfileCp | null {
  if (!isJsonObject(value)) return null;
  // A numeric id such as 12 becomes '12'. An empty id ends the read here, before the strict texts
  // below could throw.
  const cpId = textOf(value['cpId'] ?? null);
  if (cpId === '') return null;
  // Unlike the profile's integers, a numeric string is not parsed here: '52' gives 0, while 52.9
  // gives 52.
  const intimacy = value['intimacy'];
  return {
    cpId,
    partnerId: textOf(value['partnerId'] ?? null),
    partnerName: (textOnly(value, 'partnerName') ?? '').trim(),
    partnerAvatar: (textOnly(value, 'partnerAvatar') ?? '').trim(),
    ringCover: (textOnly(value, 'ringCover') ?? '').trim(),
    intimacy: typeof intimacy === 'number' && Number.isFinite(intimacy) ? Math.trunc(intimacy) : 0,
  };
}

/**
 * Another user's profile from a flat answer or one split into account, growth and relation
 * sections; a flag of another JSON type fails the whole read.
 */
export function userProfileFromApi(root: JsonObject): UserProfileModel {
  const account = sectionOf(root, 'account');
  const growth = sectionOf(root, 'growth');
  const relation = sectionOf(root, 'relation');
  const userId = idOf(account, root);
  const pretty = firstPresent(root, 'prettyId', 'shortId', 'displayId');
  const noble = nobilityOf(growth, root);
  // The guild's name is looked up in this object when the root has no guildName of its own.
  const guild = root['guild'];
  return new UserProfileModel({
    userId,
    prettyId: pretty === undefined ? userId : textOf(pretty),
    nickname: (textReader(firstPresent(account, 'nickname', 'userName', 'name')) ?? '').trim(),
    backgroundKey: textOnly(root, 'backgroundKey') ?? 'default',
    avatar: textReader(firstPresent(account, 'avatar', 'avatarUrl')),
    gender: intReader(account['gender']),
    age: intReader(account['age']),
    level: intReader(growth['level'], 1),
    wealthLevel: intReader(growth['wealthLevel']),
    charmLevel: intReader(growth['charmLevel']),
    nobleName: noble.name,
    nobleLevel: noble.level,
    signature: textReader(
      firstPresent(account, 'signature') ?? firstPresent(root, 'signature', 'bio', 'intro'),
    ),
    region: textReader(firstPresent(account, 'region') ?? firstPresent(root, 'region')),
    tags: textListReader(firstPresent(root, 'tags', 'labels')),
    fansCount: intReader(firstPresent(relation, 'fansCount', 'followerCount', 'followers')),
    followingCount: intReader(firstPresent(relation, 'followingCount', 'followCount', 'following')),
    followed: booleanOnly(relation, 'followed', 'isFollowed', 'isFollow', 'hasFollowed') ?? false,
    mutualFollow: booleanOnly(relation, 'mutualFollow', 'isMutual', 'mutual', 'eachFollow') ?? false,
    blocked: booleanOnly(relation, 'blocked', 'isBlocked') ?? false,
    online: booleanOnly(account, 'online', 'isOnline') ?? booleanOnly(root, 'online', 'isOnline') ?? false,
    guildName: textReader(root['guildName'] ?? (isJsonObject(guild) ? guild['name'] : null)),
    wornDress: wornDressOf(firstPresent(root, 'dress', 'wearing', 'dresses', 'decorations')),
    cp: profileCpFromApi(root['cp']),
  });
}
