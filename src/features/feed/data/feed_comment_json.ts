import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf, textOnly } from '../../../core/utils/lenient_json';
import { FeedComment } from '../domain/feed_comment';
import { parseFeedTime, trimmedTextOnly } from './feed_json_rules';

/** A comment of an answer; a field of the wrong type throws and fails the whole answer. */
export function feedCommentFromApi(map: JsonObject): FeedComment {
  return new FeedComment({
    id: textOf(firstPresent(map, 'id', 'commentId', 'replyId')),
    userId: textOf(firstPresent(map, 'userId', 'uid', 'authorId')),
    userName: trimmedTextOnly(map, 'userName', 'nickname', 'userNickname'),
    avatar: textOnly(map, 'userAvatar', 'avatar', 'userAvatarUrl', 'avatarUrl'),
    content: textOnly(map, 'content', 'text') ?? '',
    createdAt: parseFeedTime(firstPresent(map, 'createdAt', 'createTime', 'createdTime')),
  });
}
