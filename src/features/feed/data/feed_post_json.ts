/*
 * Builds a post from one JSON object, for lists as well as for the answer to a publish. Each field
 * looks through its alias keys in order, and the chosen value then meets one of several rules.
 * Names, avatar, content, topic and the boolean flags throw on a wrong type; counts and levels
 * fall to 0; ids and some labels accept a value's text form. One throw therefore costs the caller
 * the whole list.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, firstPresent, textOf, textOnly } from '../../../core/utils/lenient_json';
import { FeedPost } from '../domain/feed_post';
import { feedVisibilityFromCode, type FeedVisibility } from '../domain/feed_visibility';
import {
  asIdOrNull,
  asInt,
  asText,
  parseFeedTime,
  parseGender,
  parseImages,
  trimmedTextOnly,
} from './feed_json_rules';

/** A post of an answer; a field of the wrong type throws and fails the whole answer. */
export function feedPostFromApi(map: JsonObject): FeedPost {
  // The order of the keys is their rank. The first value present decides even when it is unusable:
  // "likeCount": "15" beside "likes": 4 gives 0, not 4.
  const int = (...keys: string[]) => asInt(firstPresent(map, ...keys));
  const text = (...keys: string[]) => asText(firstPresent(map, ...keys));
  return new FeedPost({
    id: textOf(firstPresent(map, 'id', 'feedId', 'postId')),
    userId: textOf(firstPresent(map, 'userId', 'uid', 'authorId')),
    userName: trimmedTextOnly(map, 'userName', 'nickname', 'userNickname', 'authorName'),
    avatar: textOnly(map, 'userAvatar', 'avatar', 'userAvatarUrl', 'avatarUrl'),
    content: textOnly(map, 'content', 'text') ?? '',
    images: parseImages(firstPresent(map, 'images', 'imageList', 'pics')),
    videoUrl: asIdOrNull(firstPresent(map, 'videoUrl')),
    videoCover: asIdOrNull(firstPresent(map, 'videoCover')),
    videoDuration: int('videoDuration'),
    visibility: visibilityOf(firstPresent(map, 'visibility')),
    topic: trimmedTextOnly(map, 'topic', 'topicName', 'tag') || null,
    likeCount: int('likeCount', 'likes', 'praiseCount'),
    commentCount: int('commentCount', 'comments', 'replyCount'),
    liked: booleanOnly(map, 'liked', 'isLiked', 'praised') ?? false,
    status: int('status', 'auditStatus', 'state'),
    createdAt: parseFeedTime(firstPresent(map, 'createdAt', 'createTime', 'createdTime')),
    title: text('title', 'subject'),
    playTag: text('playTag', 'gameTag', 'playing'),
    gender: parseGender(firstPresent(map, 'gender', 'sex')),
    age: int('age'),
    vip: text('vip', 'vipName', 'memberName'),
    wealthLevel: int('wealthLevel', 'richLevel', 'wealth'),
    charmLevel: int('charmLevel', 'charm'),
    isLiving: booleanOnly(map, 'isLiving', 'living', 'onLive') ?? int('liveStatus') === 1,
    liveRoomId: asIdOrNull(firstPresent(map, 'liveRoomId', 'roomId')),
    viewCount: int('viewCount', 'views', 'readCount'),
    shareCount: int('shareCount', 'shares', 'forwardCount'),
  });
}

// Only a number is a code: the text "2" leaves the post public.
function visibilityOf(value: unknown): FeedVisibility {
  // The type test must come before `asInt`, which turns text into 0, and 0 is the code for
  // friends: "2" would otherwise narrow a public post.
  return typeof value === 'number' ? feedVisibilityFromCode(asInt(value)) : 'public';
}
